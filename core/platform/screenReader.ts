import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader is running now. */
export const isScreenReaderEnabled = (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled();
