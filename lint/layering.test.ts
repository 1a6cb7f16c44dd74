/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

type Case = { file: string; text: string };

// The repository's own ESLint configuration runs in a plain Node process (it is an ES module, which
// Jest's module system does not load); every text is linted as if it stood at `file`.
const lintAll = (cases: Case[]): string[][] => {
  // `root` goes in through JSON.stringify, so backslashes or quotes in the path still give a valid
  // string literal. The cases come over stdin instead, and messages of rules outside `layering/`
  // are dropped before the reply.
  const script = `
    import { loadESLint } from 'eslint';
    const ESLint = await loadESLint({ useFlatConfig: true });
    const cases = JSON.parse(await new Promise((resolve) => {
      let input = '';
      process.stdin.on('data', (chunk) => (input += chunk)).on('end', () => resolve(input));
    }));
    const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
    const out = [];
    for (const { file, text } of cases) {
      const [result] = await eslint.lintText(text, { filePath: file });
      out.push(result.messages.filter((m) => m.ruleId?.startsWith('layering/')).map((m) => m.ruleId + ': ' + m.message));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  // One child process lints the whole list, so ESLint starts once per `lintAll` call. The texts
  // exist just in memory: their paths are made absolute from `root`, but a probe file need not be
  // on disk.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    input: JSON.stringify(cases.map(({ file, text }) => ({ file: path.join(root, file), text }))),
    encoding: 'utf8',
  });
  // A child ended by a signal has the status null and also lands here. Without this check the
  // caller would see a JSON parse error instead of the child's own stderr.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
};

/**
 * Rows are name, file and text. The rule compares project paths and does not look at the disk, so
 * `../home/Home` from `core/probe.ts` becomes `home/Home` and is refused whether or not that
 * module exists.
 */
const upward = [
  ['a type import from the app folder', 'core/probe.ts', "import type { AppContextValue } from '../app/App';"],
  ['a screen folder', 'core/probe.ts', "import { isEligible } from '../checkin/eligibility';"],
  ['a nested screen module', 'core/api/probe.ts', "export type { Journey } from '../../checkin/journey';"],
  ['an inline require', 'core/probe.ts', "export const load = () => require('../trips/MyTrips');"],
  ['a lazy import', 'core/probe.ts', "export const load = () => import('../trips/MyTrips');"],
  ['a screen folder not built yet', 'core/probe.ts', "import { Home } from '../home/Home';"],
  ['the theme barrel, whose text element uses core/', 'core/probe.ts', "import { color } from '../theme';"],
  ['the UI kit', 'core/probe.ts', "import { KVButton } from '../ui';"],
  ['the test helpers outside tests', 'core/probe.ts', "import { installConfig } from '../test/config';"],
];

/**
 * `luxon` passes because the rule looks at relative specifiers only. A `../test/` import is
 * refused from `core/probe.ts` above but accepted here from `core/probe.test.ts`, so the outcome
 * also depends on the file name a text is linted under.
 */
const allowed = [
  ['core itself', 'core/probe.ts', "import { logger } from './logger';"],
  ['a theme token module', 'core/helpers/probe.ts', "import { color } from '../../theme/color';"],
  ['a package', 'core/probe.ts', "import { DateTime } from 'luxon';"],
  ['the test helpers in a test', 'core/probe.test.ts', "import { withSandbox } from '../test/sandboxClient';"],
  ['the sandbox records in a test', 'core/api/probe.test.ts', "import type { Booking } from '../../sandbox/model';"],
];

/**
 * The loop case needs the real `core/logger.ts` to import `buildEnv` while it loads. The rule
 * takes the linted module's imports from the text given here and follows the rest from disk:
 * `../logger` leads to `core/logger.ts`, whose edge reaches the linted file again and closes the
 * trail.
 */
const cycles = [
  [
    'reports a value import closing a loop',
    'core/platform/buildEnv.ts',
    "import { logger } from '../logger';\nexport const x = logger;",
    ['layering/no-import-cycle: Import cycle: core/platform/buildEnv.ts → core/logger.ts → core/platform/buildEnv.ts'],
  ],
  [
    'ignores a type import, which loads nothing',
    'core/platform/buildEnv.ts',
    "import type { logger } from '../logger';",
    [],
  ],
  [
    'ignores a require inside a function, which runs later',
    'core/platform/buildEnv.ts',
    "export const later = () => require('../logger');",
    [],
  ],
];

const crossing = [
  ['the UI kit importing a feature', 'ui/probe.tsx', "import { isEligible } from '../checkin/eligibility';"],
  ['the UI kit importing even a feature’s index', 'ui/probe.tsx', "import { TripCard } from '../trips';"],
  [
    'the UI kit importing the app, types included',
    'ui/probe.tsx',
    "import type { RouteDefinition } from '../app/routes';",
  ],
  ['the theme importing a feature lazily', 'theme/probe.ts', "export const load = () => import('../home/Home');"],
  ['a feature reaching into another', 'trips/probe.ts', "import { isUsablePass } from '../checkin/boardingPassStore';"],
  ['a deep type import', 'home/probe.tsx', "import type { TripCardInformation } from '../trips/tripCardModel';"],
  ['a nested module reaching across', 'home/feedback/probe.ts', "export { TripCard } from '../../trips/TripCard';"],
  ['a deep lazy import', 'trips/probe.ts', "export const load = () => import('../checkin/seats/SeatSelectModal');"],
];

/**
 * `../checkin` resolves to the bare folder name and `../trips/index` to the index without
 * extension; the rule takes both as the index. The last row is a deep import, accepted for a
 * `.test.tsx` file.
 */
const within = [
  ['a feature’s index', 'trips/probe.ts', "import { useBoardingPass } from '../checkin';"],
  ['a feature’s index by its file name', 'home/probe.ts', "import { TripCard } from '../trips/index';"],
  ['a feature’s own modules', 'home/feedback/probe.ts', "import { Home } from '../Home';"],
  [
    'the UI kit importing core/ and the theme',
    'ui/probe.tsx',
    "import { logger } from '../core/logger';\nimport { color } from '../theme';",
  ],
  ['the route table loading a screen', 'app/probe.tsx', "export const load = () => import('../trips/MyTripDetails');"],
  [
    'a test driving another feature',
    'trips/probe.test.tsx',
    "import { renderCheckIn } from '../checkin/testing/renderCheckIn';",
  ],
];

describe('feature boundaries', () => {
  // Jest builds the `it.each` tables before `beforeAll` runs, so the rows carry an index and the
  // test bodies look up the result later.
  let results: string[][] = [];
  beforeAll(() => {
    results = lintAll([...crossing, ...within].map(([, file, text]) => ({ file, text })));
  });

  it.each(crossing.map((entry, index) => [entry[0], index]))('refuses %s', (_name, index) => {
    // The one-element array demands exactly one layering message, so a second report, or one from
    // another layering rule, fails the case too.
    expect(results[index as number]).toEqual([expect.stringMatching(/^layering\/feature-boundaries: /)]);
  });

  it.each(within.map((entry, index) => [entry[0], crossing.length + index]))('allows %s', (_name, index) => {
    expect(results[index as number]).toEqual([]);
  });
});

describe('the ground layer', () => {
  let results: string[][] = [];
  beforeAll(() => {
    results = lintAll([...upward, ...allowed, ...cycles].map(([, file, text]) => ({ file, text }) as Case));
  });
  const outcome = (index: number) => results[index];

  it.each(upward.map((entry, index) => [entry[0], index]))('refuses %s', (_name, index) => {
    expect(outcome(index as number)).toEqual([expect.stringMatching(/^layering\/core-imports-down: /)]);
  });

  it.each(allowed.map((entry, index) => [entry[0], upward.length + index]))('allows %s', (_name, index) => {
    expect(outcome(index as number)).toEqual([]);
  });

  // Results keep the order of the lint list: nine refused and five allowed rows come first, so the
  // cycles start at index 14. Here the whole message is compared, including the path of the loop.
  it.each(cycles.map((entry, index) => [entry[0], upward.length + allowed.length + index, entry[3]]))(
    '%s',
    (_name, index, expected) => {
      expect(outcome(index as number)).toEqual(expected);
    },
  );
});
