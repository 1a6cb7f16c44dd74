// Device facts for tests: a real device with a project id unless a test says otherwise.
export const state = { emulator: false, projectId: 'test-project' as string | undefined, version: '1.0.0' };

export const isEmulator = (): boolean => state.emulator;
export const pushProjectId = (): string | undefined => state.projectId;
export const appVersion = (): string => state.version;

export const reset = () => {
  state.emulator = false;
  state.projectId = 'test-project';
  state.version = '1.0.0';
};
