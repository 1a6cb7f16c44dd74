// A real web export of the small app in test/fixtures/webExportApp, with the serializer's own
// output beside it. Made once for a given fixture, set of steps and installed packages, and shared by
// the test files (the first one to ask exports, the others wait for it).
import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Artifact = {
  filename: string;
  originFilename?: string;
  type: string;
  source?: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, unknown>; modulePaths?: string[] };
};
export type Output = { artifacts: Artifact[]; assets: unknown[] };
/** The module graph as the steps read it. */
export type Graph = {
  dependencies: Map<
    string,
    { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> }
  >;
};
export type WebExport = { dir: string; serialized: () => Output; graph: () => Graph; read: (file: string) => string };

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixtures', 'webExportApp');
const inputs = [
  ...fs
    .readdirSync(fixture)
    .filter((name) => /\.(c?js|json)$/.test(name))
    .map((name) => path.join(fixture, name)),
  ...['sharedChunk.cjs', 'entryParts.cjs', 'webExportSteps.cjs'].map((name) => path.join(root, 'scripts', name)),
  // The installed bundler's versions.
  path.join(root, 'package-lock.json'),
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// An export that has not finished in this time has died with its lock held.
const STALE_LOCK_MS = 5 * 60 * 1000;

const runExport = (outputDir: string, serializedFile: string) =>
  new Promise<void>((resolve, reject) => {
    execFile(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--max-workers', '2', '--output-dir', outputDir],
      { cwd: fixture, env: { ...process.env, CI: '1', WEB_EXPORT_SERIALIZED: serializedFile }, maxBuffer: 1 << 26 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`The fixture's web export failed:\n${stdout}\n${stderr}`)) : resolve(),
    );
  });

const ensureExport = async (dir: string) => {
  const done = path.join(dir, 'serialized.json');
  const lock = `${dir}.lock`;
  while (!fs.existsSync(done)) {
    try {
      fs.mkdirSync(lock);
    } catch {
      if (Date.now() - fs.statSync(lock, { throwIfNoEntry: false })!.mtimeMs > STALE_LOCK_MS)
        fs.rmSync(lock, { recursive: true, force: true });
      await sleep(250);
      continue;
    }
    try {
      const work = `${dir}.${process.pid}`;
      fs.rmSync(work, { recursive: true, force: true });
      await runExport(path.join(work, 'web'), path.join(work, 'serialized.json'));
      fs.rmSync(dir, { recursive: true, force: true });
      fs.renameSync(work, dir);
    } finally {
      fs.rmSync(lock, { recursive: true, force: true });
    }
  }
};

/** The fixture's export, made if no export of the same inputs exists yet. */
export const webExport = async (): Promise<WebExport> => {
  const hash = crypto.createHash('sha256');
  for (const file of inputs) hash.update(file).update(fs.readFileSync(file));
  const dir = path.join(os.tmpdir(), `web-export-fixture-${hash.digest('hex').slice(0, 16)}`);
  await ensureExport(dir);
  const saved = JSON.parse(fs.readFileSync(path.join(dir, 'serialized.json'), 'utf8'));
  return {
    dir: path.join(dir, 'web'),
    // Fresh copies: the steps change the artifacts they are given.
    serialized: () => structuredClone(saved.output),
    graph: () => ({
      dependencies: new Map(
        (saved.graph as [string, { absolutePath: string; asyncType: string | null }[]][]).map(([modulePath, deps]) => [
          modulePath,
          {
            dependencies: new Map(
              deps.map((dep, index) => [
                String(index),
                { absolutePath: dep.absolutePath, data: { data: { asyncType: dep.asyncType } } },
              ]),
            ),
          },
        ]),
      ),
    }),
    read: (file) => fs.readFileSync(path.join(dir, 'web', file), 'utf8'),
  };
};

/** How long a test may wait for the export: a first export on a clean clone transforms every module. */
export const EXPORT_TIMEOUT_MS = 4 * 60 * 1000;
