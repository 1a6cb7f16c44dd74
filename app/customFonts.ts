import { fontFamily } from '../theme';

// The licensed TT Commons Pro files are supplied with release builds; until then an openly
// licensed geometric face stands in under the same family names, so styles do not change.
export const customFonts: Record<(typeof fontFamily)[keyof typeof fontFamily], number> = {
  [fontFamily.black]: require('@expo-google-fonts/jost/900Black/Jost_900Black.ttf'),
  [fontFamily.bold]: require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  [fontFamily.demiBoldItalic]: require('@expo-google-fonts/jost/600SemiBold_Italic/Jost_600SemiBold_Italic.ttf'),
  [fontFamily.demiBold]: require('@expo-google-fonts/jost/600SemiBold/Jost_600SemiBold.ttf'),
  [fontFamily.italic]: require('@expo-google-fonts/jost/400Regular_Italic/Jost_400Regular_Italic.ttf'),
  [fontFamily.lightItalic]: require('@expo-google-fonts/jost/300Light_Italic/Jost_300Light_Italic.ttf'),
  [fontFamily.light]: require('@expo-google-fonts/jost/300Light/Jost_300Light.ttf'),
  [fontFamily.mediumItalic]: require('@expo-google-fonts/jost/500Medium_Italic/Jost_500Medium_Italic.ttf'),
  [fontFamily.medium]: require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  [fontFamily.regular]: require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  [fontFamily.thin]: require('@expo-google-fonts/jost/100Thin/Jost_100Thin.ttf'),
};
