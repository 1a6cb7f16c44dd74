// Browsers do not let a page change the screen brightness: reads give full, writes do nothing.
export const getBrightness = async (): Promise<number> => 1;
export const setBrightness = async (_level: number): Promise<void> => undefined;
export const restoreSystemBrightness = async (): Promise<void> => undefined;
