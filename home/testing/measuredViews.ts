// The preset's stand-in methods of every mocked view, shared by all of them.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

// The test renderer never measures views, so a popover would wait for its anchor's place forever:
// every view reports one small box near the top of a phone-sized window instead.
export const measureViewsInWindow = () => {
  beforeEach(() => {
    MockNativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, width: number, height: number) => void) => callback(300, 80, 40, 40),
    );
  });
  afterEach(() => {
    MockNativeMethods.measureInWindow.mockReset();
  });
};
