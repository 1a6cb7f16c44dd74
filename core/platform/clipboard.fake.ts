import { createFailureQueue } from '../../test/fakes/failures';

// Records every copied text; `failures.failNext('copy')` makes the next copy reject.
export const copied: string[] = [];
export const failures = createFailureQueue();

export const copyToClipboard = async (text: string) => {
  failures.check('copy');
  copied.push(text);
};

export const reset = () => {
  copied.length = 0;
  failures.clear();
};
