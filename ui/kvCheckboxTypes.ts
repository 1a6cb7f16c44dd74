import type React from 'react';

// One set of props for the phone's checkbox and the browser's own.

export type KVCheckboxProps = {
  isChecked: boolean;
  onValueChange?: (checked: boolean) => void;
  label: string | React.ReactElement;
  disabled?: boolean;
  color?: string;
  accessibilityHandledElsewhere?: boolean;
  /**
   * Names the box itself when the label is an element with links of its own: the row then stays
   * a plain row, so the links are not buried inside the checkbox.
   */
  accessibilityLabel?: string;
};
