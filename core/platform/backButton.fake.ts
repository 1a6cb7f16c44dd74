// The system back button for tests: `pressBack()` runs the newest handler first, as the system does,
// and tells whether one dealt with the press.
const handlers: (() => boolean)[] = [];

export const addBackButtonListener = (handler: () => boolean): (() => void) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const pressBack = (): boolean => [...handlers].reverse().some((handler) => handler());

export const reset = () => {
  handlers.length = 0;
};
