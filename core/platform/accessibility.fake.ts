// Records screen-reader announcements and focus moves.
export const announcements: { text: string; queue: boolean }[] = [];
export const focused: unknown[] = [];

export const announce = (text: string, queue: boolean) => {
  announcements.push({ text, queue });
};
export const focusComponent = (component: unknown) => {
  focused.push(component);
};
/**
 * The exported arrays are emptied in place, so modules that imported them keep looking at the same
 * arrays.
 */
export const reset = () => {
  announcements.length = 0;
  focused.length = 0;
};
