import { BackHandler } from 'react-native';

/** While registered, the device's back key calls `handler` instead of leaving the screen. */
export const addBackKeyListener = (handler: () => void): { remove: () => void } => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return { remove: () => subscription.remove() };
};
