import { BackHandler } from 'react-native';

// The system back button (Android). A handler that returns true has dealt with the press.
export const addBackButtonListener = (handler: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
