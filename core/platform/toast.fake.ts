// Records toast messages.
export const toasts: string[] = [];

export const showToast = (message: string) => {
  toasts.push(message);
};
/**
 * Empties the array in place, so importers keep the same reference.
 */
export const reset = () => {
  toasts.length = 0;
};
