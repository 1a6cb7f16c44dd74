import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Transform = Record<string, string | number>;

// Lengths without a unit are pixels; scales and the like are plain numbers.
const unitless = /^(scale|matrix)/;

const transformText = (transform: Transform[]): string =>
  transform
    .map((step) =>
      Object.entries(step)
        .map(([name, value]) => `${name}(${typeof value === 'number' && !unitless.test(name) ? `${value}px` : value})`)
        .join(' '),
    )
    .join(' ');

/** An icon's style as the page's own <svg> element takes it: one record, its transform as CSS. */
export const svgStyle = (style: StyleProp<ViewStyle>): Record<string, unknown> | undefined => {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return undefined;
  const { transform, ...rest } = flat;
  return Array.isArray(transform) ? { ...rest, transform: transformText(transform as Transform[]) } : rest;
};
