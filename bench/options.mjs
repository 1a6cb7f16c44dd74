// The options the browser benchmarks share: `--runs N`, `--cpu 1,4` (CPU slow-down rates), `--no-build`.
import fs from 'node:fs';
import path from 'node:path';
import { freePort } from '../scripts/webHarness.mjs';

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

/**
 * The app build carries the sandbox's address, so a run that measures the last builds again reuses
 * the port they were built for: that port, or a free one with `build` when the builds are to be made
 * (asked for, or missing). `portFile` is where the port is kept beside the builds in `dirs`.
 */
export const sandboxPortFor = async (portFile, dirs, buildAsked) => {
  const built = fs.existsSync(portFile) && dirs.every((dir) => fs.existsSync(path.join(dir, 'index.html')));
  const build = buildAsked || !built;
  return { build, port: build ? await freePort() : Number(fs.readFileSync(portFile, 'utf8')) };
};
