import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardStatus = '' | 'Show' | 'Hide';

/** "Show" or "Hide" after the keyboard was last shown or hidden; empty before either. */
export const useKeyboard = (): { keyboardStatus: KeyboardStatus } => {
  const [keyboardStatus, setKeyboardStatus] = useState<KeyboardStatus>('');
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardStatus('Show'));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardStatus('Hide'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardStatus };
};
