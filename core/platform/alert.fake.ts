// Records shown alerts; a test answers one with `press('Yes')`.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
};
export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export const shown: ShownAlert[] = [];

export const showAlert = (title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]) => {
  shown.push({ title, message, buttons });
};

/** Presses a button of the newest alert. */
export const press = (text: string) => {
  const alert = shown[shown.length - 1];
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  shown.pop();
  button.onPress?.();
};

/** Nothing to draw in tests: read `shown` instead. */
export const AlertHost = () => null;

export const reset = () => {
  shown.length = 0;
};
