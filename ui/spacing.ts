/*
 * Crosses a step table with a side table to make the padding and margin sheets, which share their
 * names and numbers. One builder serves both, so a new step or side reaches both sheets and the
 * name type at once. The gap sheet is written by hand and does not follow the tokens.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { size } from '../theme/tokens';

export const gap = StyleSheet.create({
  rowLarge: { rowGap: 32 },
  rowMediumLarge: { rowGap: 24 },
  rowMedium: { rowGap: 16 },
  rowSmall: { rowGap: 8 },
  large: { gap: 32 },
  mediumLarge: { gap: 24 },
  medium: { gap: 16 },
  small: { gap: 8 },
  xsmall: { gap: 4 },
  xxsmall: { gap: 2 },
  columnLarge: { columnGap: 32 },
  columnMediumLarge: { columnGap: 24 },
  columnMedium: { columnGap: 16 },
  columnSmall: { columnGap: 8 },
});

const steps = {
  '00': 0,
  '01': size.spacing_01,
  '02': size.spacing_02,
  '03': size.spacing_03,
  '04': size.spacing_04,
  '05': size.spacing_05,
  '06': size.spacing_06,
  '07': size.spacing_07,
  '08': size.spacing_08,
} as const;
type Step = keyof typeof steps;

const sides = {
  '': '',
  left_: 'Left',
  right_: 'Right',
  top_: 'Top',
  bottom_: 'Bottom',
  x_: 'Horizontal',
  y_: 'Vertical',
} as const;
type Side = keyof typeof sides;

export type SpacingName = `_${Step}` | `${Exclude<Side, ''>}${Step}`;

type SpacingSheet = Record<SpacingName, ViewStyle>;

const buildSheet = (property: 'padding' | 'margin'): SpacingSheet => {
  const entries: Record<string, ViewStyle> = {};
  for (const [prefix, suffix] of Object.entries(sides)) {
    for (const [step, value] of Object.entries(steps)) {
      // Prefix x_ with step 03 gives x_03: { paddingHorizontal: size.spacing_03 }; the empty
      // prefix gives _03 and plain padding.
      entries[`${prefix || '_'}${step}`] = { [`${property}${suffix}`]: value };
    }
  }
  // The loops build plain string keys, so the cast, not the compiler, vouches that every
  // SpacingName is present.
  return StyleSheet.create(entries as SpacingSheet);
};

export const padding = buildSheet('padding');
export const margin = buildSheet('margin');
