// The device's back key for tests: `pressBack()` reaches the newest listener, as on the phone.
const listeners: (() => void)[] = [];

export const addBackKeyListener = (handler: () => void): { remove: () => void } => {
  listeners.push(handler);
  return {
    remove: () => {
      const index = listeners.indexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
};

/** True when a listener took the press. */
export const pressBack = (): boolean => {
  const handler = listeners[listeners.length - 1];
  handler?.();
  return handler !== undefined;
};

export const reset = () => {
  listeners.length = 0;
};
