import { configure } from 'reassure';

// Enough runs, after a few warm-up renders, that one slow run of a busy machine does not decide.
configure({ runs: 20, warmupRuns: 3 });
