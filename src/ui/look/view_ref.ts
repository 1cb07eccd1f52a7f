import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** What a `ref` on a `View` holds; `View` itself is a function component's type. */
export type ViewRef = ComponentRef<typeof View>;
