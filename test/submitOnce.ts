import { act, fireEvent, screen } from '@testing-library/react-native';

export type SubmitForm = {
  /** Where the form's request arrives at the local services. */
  path: string;
  open: () => Promise<unknown> | unknown;
  press: () => void;
  /** Resolves once the screen shows the answer. */
  done: () => Promise<unknown>;
};

/** Both presses land before the screen renders again. */
export const doublePress = (element: ReturnType<typeof screen.getByRole>) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

/** Each form, pressed twice at once, sends one request. */
export const describeSentOnce = (
  title: string,
  forms: [string, SubmitForm][],
  requests: (path: string) => readonly unknown[],
) =>
  describe(title, () => {
    it.each(forms)('sends the %s once', async (_name, form) => {
      await form.open();
      form.press();
      await form.done();
      // Past the forms' loader holds, so a second request would have been sent by now.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
      expect(requests(form.path)).toHaveLength(1);
    });
  });
