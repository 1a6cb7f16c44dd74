import React from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for an SVG asset: a plain view that keeps the props the caller passed.
const SvgMock = (props: ViewProps & { width?: number; height?: number; color?: string }) => <View {...props} />;
export default SvgMock;
