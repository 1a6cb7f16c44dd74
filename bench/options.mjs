// The options the browser benchmarks share: `--runs N`, `--cpu 1,4` (CPU slow-down rates), `--no-build`.
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};

export const benchOptions = (defaultRuns) => ({
  runs: Math.max(1, Number(option('runs', String(defaultRuns))) || defaultRuns),
  cpuRates: option('cpu', '1,4')
    .split(',')
    .map(Number)
    .filter((rate) => rate >= 1),
  /** False with `--no-build`: measure the builds of the last run again. */
  build: !process.argv.includes('--no-build'),
});
