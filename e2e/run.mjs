// `npm run test:e2e`: builds the web app against the local sandbox, serves it, runs the browser
// tests with Node's test runner and stops everything it started, also when something fails.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForHttp } from '../scripts/waitForHttp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const children = new Set();
const servers = new Set();

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const run = (command, args, env = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    children.add(child);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
    });
  });

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
};

// The web bundle inlines its addresses, so the sandbox's port is fixed before building.
const buildEnv = (sandboxUrl, extra = {}) => ({
  EXPO_PUBLIC_API_BASE_URL: sandboxUrl,
  EXPO_PUBLIC_WEB_URL: `${sandboxUrl}/web`,
  EXPO_PUBLIC_CMS_URL: `${sandboxUrl}/cms`,
  EXPO_PUBLIC_WEB_BASIC_AUTH_USERNAME: 'web',
  EXPO_PUBLIC_WEB_BASIC_AUTH_PASSWORD: 'web-local',
  EXPO_PUBLIC_CMS_BASIC_AUTH_USERNAME: 'cms',
  EXPO_PUBLIC_CMS_BASIC_AUTH_PASSWORD: 'cms-local',
  EXPO_PUBLIC_KELVORA_REQUEST_TOKEN: '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_CONFIG_SERVER_URL: `${sandboxUrl}/config`,
  EXPO_PUBLIC_FEEDBACK_WEBHOOK_URL: `${sandboxUrl}/webhook/feedback`,
  EXPO_PUBLIC_CHAT_WINDOW_URL: `${sandboxUrl}/chat/dashboardv2/chatwindow/window_separate/1001`,
  EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS: 'support@example.com',
  EXPO_PUBLIC_WEB_DOMAIN: 'localhost',
  EXPO_PUBLIC_ENV: 'dev',
  EXPO_PUBLIC_FEATURE_FLAGS_RUM: 'false',
  FEATURE_FLAGS_WELCOME_SCREEN: '',
  ...extra,
});

// The bundler caches transformed files with the settings inlined into them, so each build starts clean.
const build = (outputDir, env) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], { ...env, CI: '1' });

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// A small static server; unknown paths get index.html, as a single-page app expects.
const serveStatic = (dir, port) =>
  new Promise((resolve, reject) => {
    const base = path.resolve(dir);
    const server = http.createServer((req, res) => {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', `http://${host}`).pathname);
      let file = path.resolve(base, `.${pathname}`);
      if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(base, 'index.html');
      }
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      fs.createReadStream(file).pipe(res);
    });
    servers.add(server);
    server.once('error', reject);
    server.listen(port, host, () => resolve(`http://${host}:${port}`));
  });

const stopAll = async () => {
  for (const child of children) child.kill('SIGTERM');
  await Promise.all([...servers].map((server) => new Promise((resolve) => server.close(() => resolve()))));
  servers.clear();
};

const main = async () => {
  const chromium = findChromium();
  if (!chromium)
    throw new Error('No Chromium found: install it once with `apt-get install chromium`, or set CHROMIUM_PATH');

  const sandboxPort = await freePort();
  const sandboxUrl = `http://${host}:${sandboxPort}`;
  const outDir = path.join(root, 'dist', 'e2e-web');
  const noWelcomeDir = path.join(root, 'dist', 'e2e-web-no-welcome');

  console.log('== e2e: building the web app');
  await build(outDir, buildEnv(sandboxUrl));
  // The welcome flag is a start-up setting the bundle carries, so the variant without it is its own build.
  await build(noWelcomeDir, buildEnv(sandboxUrl, { FEATURE_FLAGS_WELCOME_SCREEN: 'false' }));

  console.log(`== e2e: sandbox on port ${sandboxPort}`);
  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_HOST: host, SANDBOX_PUBLIC_URL: sandboxUrl },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  children.add({
    kill: (signal) => {
      try {
        process.kill(-sandbox.pid, signal);
      } catch {
        /* already gone */
      }
    },
  });
  const health = `http://${host}:${sandboxPort}/__sandbox/health`;
  if (!(await waitForHttp(health, 60000))) throw new Error(`${health} did not answer within 60000 ms`);

  const appUrl = await serveStatic(outDir, await freePort());
  const noWelcomeUrl = await serveStatic(noWelcomeDir, await freePort());

  const tests = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((file) => file.endsWith('.test.ts'))
    // `npm run test:e2e -- seats` runs only the files whose names contain "seats".
    .filter((file) => process.argv.length <= 2 || process.argv.slice(2).some((word) => file.includes(word)))
    .map((file) => path.join('e2e', file));
  console.log(`== e2e: ${tests.length} test files against ${appUrl}`);
  await run('npx', ['tsx', '--test', '--test-concurrency=1', ...tests], {
    E2E_APP_URL: appUrl,
    E2E_NO_WELCOME_APP_URL: noWelcomeUrl,
    E2E_SANDBOX_URL: sandboxUrl,
    CHROMIUM_PATH: chromium,
  });
};

let failed = false;
const onSignal = async () => {
  await stopAll();
  process.exit(1);
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);
try {
  await main();
} catch (error) {
  failed = true;
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await stopAll();
}
process.exit(failed ? 1 : 0);
