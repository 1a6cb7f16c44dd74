import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones show the system's own title bar for the stack's standard one. */
export const standardHeader: NativeStackNavigationOptions['header'] = undefined;
