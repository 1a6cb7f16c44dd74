// Device facts for tests: a real device with a project id unless a test says otherwise.
export const state = { emulator: false, projectId: 'test-project' as string | undefined };

export const isEmulator = (): boolean => state.emulator;
export const pushProjectId = (): string | undefined => state.projectId;

export const reset = () => {
  state.emulator = false;
  state.projectId = 'test-project';
};
