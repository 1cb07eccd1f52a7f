// Placeholder until the detail screen lands.
import { View } from 'react-native';

export function DetailPage() {
  return <View testID="detail-screen" />;
}
