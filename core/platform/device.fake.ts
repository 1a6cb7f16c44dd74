// Device facts for tests: a real device with a project id unless a test says otherwise.
export const state = {
  emulator: false,
  projectId: 'test-project' as string | undefined,
  version: '1.0.0',
  modelName: 'Pixel 8' as string | null,
};

export const isEmulator = (): boolean => state.emulator;
export const pushProjectId = (): string | undefined => state.projectId;
export const appVersion = (): string => state.version;
export const deviceModelName = (): string | null => state.modelName;

export const reset = () => {
  state.emulator = false;
  state.projectId = 'test-project';
  state.version = '1.0.0';
  state.modelName = 'Pixel 8';
};
