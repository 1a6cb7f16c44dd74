import { configure } from 'reassure';

// Enough runs, after a few warm-up renders, that one slow run of a busy machine does not decide.
configure({ runs: 20, warmupRuns: 5 });

// Twenty-odd renders of a large list take well over Jest's default five seconds on a loaded machine.
jest.setTimeout(300_000);
