export const color = {
  green_10: '#ECFAD7',
  green_20: '#93D991',
  green_40: '#A8D34E',
  green_50: '#8ABD24',
  green_80: '#1F8226',
  green_100: '#00602C',
  // Text on green_40, which green_100 misses by a hair (4.46:1 of the 4.5:1 small text needs).
  green_120: '#005828',
  orange_50: '#FBB041',
  orange_80: '#EC6807',
  // Error text on white, which orange_80 (3.2:1) is too light for.
  orange_100: '#B84F00',
  beige_20: '#F8F7F2',
  beige_40: '#EAE8E1',
  red_error: '#DC1C37',
  blue_20: '#DAEFFD',
  grey_20: '#DDE3E7',
  grey_40: '#C5CFD4',
  grey_60: '#8C9FAA',
  grey_100: '#323232',
  white: '#FFFFFF',
  black: '#000000',
  grey_charcoal: '#4D4E50',
  // The flight search's header gradient, top to bottom.
  gradient_green_top: '#238340',
  gradient_green_bottom: '#A0DB2A',
  grey_05: '#F3F5F6',
  overlay_grey_40: 'rgba(50,50,50,0.4)',
} as const;

export type ColorName = keyof typeof color;
