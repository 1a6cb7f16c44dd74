// What the browser tests and the start-up benchmark share: web builds against the local sandbox,
// a static server per build, the sandbox itself and Chromium, all stopped again by `stopAll`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForHttp } from './waitForHttp.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const host = '127.0.0.1';

// The flags every Chromium of the tests and benchmarks starts with.
export { default as chromiumArgs } from './chromiumArgs.json' with { type: 'json' };

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
};

export const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// The web bundle inlines its addresses, so the sandbox's port is fixed before building.
export const appBuildEnv = (sandboxUrl, extra = {}) => ({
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
  // The sandbox is the web site too: its host is the web domain, whose origin serves the pictures.
  EXPO_PUBLIC_WEB_DOMAIN: new URL(sandboxUrl).hostname,
  EXPO_PUBLIC_ENV: 'dev',
  EXPO_PUBLIC_FEATURE_FLAGS_RUM: 'false',
  FEATURE_FLAGS_WELCOME_SCREEN: '',
  ...extra,
});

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

export const createHarness = () => {
  const children = new Set();
  const servers = new Set();

  const run = (command, args, { env = {}, cwd = root } = {}) =>
    new Promise((resolve, reject) => {
      const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
      children.add(child);
      child.once('error', reject);
      child.once('exit', (code, signal) => {
        children.delete(child);
        if (code === 0) resolve();
        else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
      });
    });

  // The bundler's cache is keyed by the build settings (metro.config.js), so builds with other settings
  // never share transformed files.
  const exportWeb = (outputDir, env = {}, cwd = root) =>
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env: { ...env, CI: '1' },
      cwd,
    });

  // A small static server; unknown paths get index.html, as a single-page app expects.
  const serveStatic = async (dir) => {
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
    const port = await freePort();
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    return `http://${host}:${port}`;
  };

  // The sandbox runs in its own process group, so stopping it stops the tsx it runs under as well.
  const startSandbox = async (port) => {
    const url = `http://${host}:${port}`;
    const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
      cwd: root,
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_HOST: host, SANDBOX_PUBLIC_URL: url },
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
    const health = `${url}/__sandbox/health`;
    if (!(await waitForHttp(health, 60000))) throw new Error(`${health} did not answer within 60000 ms`);
    return url;
  };

  const stopAll = async () => {
    for (const child of children) child.kill('SIGTERM');
    children.clear();
    await Promise.all([...servers].map((server) => new Promise((resolve) => server.close(() => resolve()))));
    servers.clear();
  };

  return { run, exportWeb, serveStatic, startSandbox, stopAll };
};

/** Runs `main` with the harness, stops everything it started also on failure or Ctrl-C, and exits. */
export const runWithHarness = async (name, main) => {
  const harness = createHarness();
  const onSignal = async () => {
    await harness.stopAll();
    process.exit(1);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  let failed = false;
  try {
    await main(harness);
  } catch (error) {
    failed = true;
    console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await harness.stopAll();
  }
  process.exit(failed ? 1 : 0);
};
