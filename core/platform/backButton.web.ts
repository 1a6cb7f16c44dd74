// A browser has no system back button for the app to take over; its own back goes through the navigator.
const nothingToRemove = () => undefined;

export const addBackButtonListener = (_handler: () => boolean): (() => void) => nothingToRemove;
