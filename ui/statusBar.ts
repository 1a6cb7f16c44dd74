import { useContext } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const finite = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Android reports the status bar's height; elsewhere the top safe-area inset stands in, so offsets are never NaN. */
export const statusBarHeightOf = (
  currentHeight: number | null | undefined,
  insetTop: number | null | undefined,
): number => (finite(currentHeight) ? currentHeight : finite(insetTop) ? insetTop : 0);

export const useStatusBarHeight = (): number => {
  const insets = useContext(SafeAreaInsetsContext);
  return statusBarHeightOf(StatusBar.currentHeight, insets?.top);
};
