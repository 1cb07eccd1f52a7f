// Placeholder until the compatibility detail screen lands.
import { View } from 'react-native';

export function CompatibilityDetailPage() {
  return <View testID="compatibility-detail-screen" />;
}
