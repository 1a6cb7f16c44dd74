import { screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** The innermost window showing this text: forms open over screens that have their own Confirm. */
export const windowWith = (text: string) => {
  const windows = screen
    .UNSAFE_getAllByType(Modal)
    .filter(
      (window) => within(window).queryAllByText(text).length + within(window).queryAllByLabelText(text).length > 0,
    );
  return within(windows[windows.length - 1]);
};
