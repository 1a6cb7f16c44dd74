// Browsers scale text with the page zoom, which the app leaves to the user; nothing to set.
export const applyTextDefaults = (): void => undefined;
