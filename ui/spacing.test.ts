/*
 * Builds the full list of expected spacing names from its own prefix, step and side tables, then
 * holds both exported sheets to it. The pixel values are written out here rather than read from
 * the tokens, so a changed token fails the suite. The gap sheet is only sampled.
 */
import { StyleSheet } from 'react-native';
import { gap, margin, padding } from './spacing';

const prefixes = ['', 'left_', 'right_', 'top_', 'bottom_', 'x_', 'y_'];
const steps: [string, number][] = [
  ['00', 0],
  ['01', 2],
  ['02', 4],
  ['03', 8],
  ['04', 12],
  ['05', 16],
  ['06', 24],
  ['07', 32],
  ['08', 40],
];
const sideOf: Record<string, string> = {
  '': '',
  left_: 'Left',
  right_: 'Right',
  top_: 'Top',
  bottom_: 'Bottom',
  x_: 'Horizontal',
  y_: 'Vertical',
};
/**
 * Seven prefixes times nine steps give 63 rows; the empty prefix becomes an underscore, so step 05
 * yields _05 with value 16.
 */
const names = prefixes.flatMap((prefix) =>
  steps.map(([step, value]) => [`${prefix || '_'}${step}`, prefix, value] as const),
);

describe('padding and margin', () => {
  it('have the same 63 entries and nothing above step 08', () => {
    expect(Object.keys(padding).sort()).toEqual(names.map(([name]) => name).sort());
    expect(Object.keys(margin).sort()).toEqual(Object.keys(padding).sort());
    expect(names).toHaveLength(63);
  });

  it.each(names)('%s sets the same number on the same sides in both sheets', (name, prefix, value) => {
    const key = name as keyof typeof padding;
    expect(padding[key]).toEqual({ [`padding${sideOf[prefix]}`]: value });
    expect(margin[key]).toEqual({ [`margin${sideOf[prefix]}`]: value });
  });

  // Flattening keeps both keys, because paddingTop is a different property from padding.
  it('lets a later single side override an all-sides entry', () => {
    expect(StyleSheet.flatten([padding._05, padding.top_00])).toEqual({ padding: 16, paddingTop: 0 });
  });
});

describe('gap', () => {
  it.each([
    ['small', { gap: 8 }],
    ['rowSmall', { rowGap: 8 }],
    ['columnMediumLarge', { columnGap: 24 }],
    ['xxsmall', { gap: 2 }],
    ['rowLarge', { rowGap: 32 }],
  ] as const)('%s is %p', (name, style) => {
    expect(gap[name]).toEqual(style);
  });
});
