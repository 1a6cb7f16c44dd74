// Shared by the platform fakes: queue a failure for the next calls of one operation.
export type FailureQueue = {
  failNext: (operation: string, error?: Error, times?: number) => void;
  check: (operation: string) => void;
  clear: () => void;
};

export const createFailureQueue = (): FailureQueue => {
  const pending = new Map<string, { error: Error; times: number }>();
  return {
    failNext: (operation, error = new Error(`${operation} failed`), times = 1) => {
      pending.set(operation, { error, times });
    },
    check: (operation) => {
      const entry = pending.get(operation) ?? pending.get('*');
      if (!entry) return;
      entry.times -= 1;
      if (entry.times <= 0) pending.delete(pending.has(operation) ? operation : '*');
      throw entry.error;
    },
    clear: () => pending.clear(),
  };
};
