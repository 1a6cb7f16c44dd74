// Family names only; start-up registers a font file under each of them.
export const fontFamily = {
  black: 'TTCommonsBlack',
  bold: 'TTCommonsBold',
  demiBoldItalic: 'TTCommonsDemiBoldItalic',
  demiBold: 'TTCommonsDemiBold',
  italic: 'TTCommonsItalic',
  lightItalic: 'TTCommonsLightItalic',
  light: 'TTCommonsLight',
  mediumItalic: 'TTCommonsMediumItalic',
  medium: 'TTCommonsMedium',
  regular: 'TTCommonsRegular',
  thin: 'TTCommonsThin',
} as const;
