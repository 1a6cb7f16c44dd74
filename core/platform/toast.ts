import { Platform, ToastAndroid } from 'react-native';
import { showInAppToast } from './inAppToast';

/** A short toast: the system's on Android, the in-app one elsewhere. */
export const showToast = (message: string): void => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  } else {
    showInAppToast(message);
  }
};
