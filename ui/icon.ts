import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector icon asset, drawn at a given size and colour. */
export type IconComponent = React.ComponentType<{
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}>;
