import { useState } from 'react';

/**
 * True from the first time `visible` is true. A modal built only from then on costs nothing while it
 * was never opened (no render, no fetch), and kept built afterwards it keeps what was typed into it.
 */
export const useOpenedOnce = (visible: boolean): boolean => {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
};
