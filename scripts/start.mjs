// `npm start`: the local sandbox of the airline's services and the app's web build configured
// against it. Settings come from the environment, then from .env, then from the sandbox's
// local defaults (the same values as .env.example). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForHttp } from './waitForHttp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A small reader for KEY=value lines; values already in the environment win.
const loadDotEnv = (file) => {
  if (!fs.existsSync(file)) return;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trim().startsWith('#')) continue;
    const [, name, raw] = match;
    const value = /^(['"]).*\1$/.test(raw) ? raw.slice(1, -1) : raw.replace(/\s+#.*$/, '');
    if (process.env[name] === undefined) process.env[name] = value;
  }
};

loadDotEnv(path.join(root, '.env'));

const env = process.env;
const port = Number(env.SANDBOX_PORT) || 4010;
const sandboxUrl = (env.SANDBOX_PUBLIC_URL || `http://localhost:${port}`).replace(/\/+$/, '');
const webPort = Number(env.WEB_PORT) || 8081;

const defaults = {
  EXPO_PUBLIC_API_BASE_URL: sandboxUrl,
  EXPO_PUBLIC_WEB_URL: `${sandboxUrl}/web`,
  EXPO_PUBLIC_CMS_URL: `${sandboxUrl}/cms`,
  EXPO_PUBLIC_WEB_BASIC_AUTH_USERNAME: env.SANDBOX_WEB_USERNAME || 'web',
  EXPO_PUBLIC_WEB_BASIC_AUTH_PASSWORD: env.SANDBOX_WEB_PASSWORD || 'web-local',
  EXPO_PUBLIC_CMS_BASIC_AUTH_USERNAME: env.SANDBOX_CMS_USERNAME || 'cms',
  EXPO_PUBLIC_CMS_BASIC_AUTH_PASSWORD: env.SANDBOX_CMS_PASSWORD || 'cms-local',
  EXPO_PUBLIC_KELVORA_REQUEST_TOKEN: env.SANDBOX_REQUEST_TOKEN || '00000000-0000-4000-8000-000000000001',
  EXPO_PUBLIC_CONFIG_SERVER_URL: `${sandboxUrl}/config`,
  EXPO_PUBLIC_FEEDBACK_WEBHOOK_URL: `${sandboxUrl}/webhook/feedback`,
  EXPO_PUBLIC_PUSH_SERVICE_URL: sandboxUrl,
  EXPO_PUBLIC_CHAT_WINDOW_URL: `${sandboxUrl}/chat/dashboardv2/chatwindow/window_separate/1001`,
  EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS: 'support@example.com',
  // The sandbox is the web site too: its host is the web domain, whose origin serves the pictures.
  EXPO_PUBLIC_WEB_DOMAIN: new URL(sandboxUrl).hostname,
  EXPO_PUBLIC_ENV: 'dev',
};
for (const [name, value] of Object.entries(defaults)) {
  if (!env[name]) env[name] = value;
}
// The web build shows the web booking in a frame, where a browser cannot answer the web
// site's Basic challenge; the Android build answers it and can use `npm run sandbox`.
env.SANDBOX_WEB_AUTH ??= 'off';
// The bundler would otherwise rewrite tsconfig.json on every start.
env.EXPO_NO_TYPESCRIPT_SETUP ??= '1';

const bin = (name) => path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

const children = [];
let stopping = false;

const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const { child, group } of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      if (group) process.kill(-child.pid, 'SIGTERM');
      else child.kill('SIGINT');
    } catch {
      // already gone
    }
  }
  const force = setTimeout(() => {
    for (const { child, group } of children) {
      try {
        if (group) process.kill(-child.pid, 'SIGKILL');
        else child.kill('SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(code);
  }, 5000);
  force.unref();
  Promise.all(
    children.map(({ child }) =>
      child.exitCode !== null || child.signalCode !== null
        ? null
        : new Promise((resolve) => child.once('exit', resolve)),
    ),
  ).then(() => process.exit(code));
};

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The sandbox runs in its own process group so it can be stopped as a whole.
const sandbox = spawn(bin('tsx'), ['sandbox/main.ts'], {
  cwd: root,
  env,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: process.platform !== 'win32',
});
children.push({ child: sandbox, group: process.platform !== 'win32' });
sandbox.once('exit', (code) => {
  if (!stopping) {
    console.error(`start: the sandbox stopped (${code ?? 'signal'}); stopping the app as well`);
    stop(code || 1);
  }
});

if (!(await waitForHttp(`http://127.0.0.1:${port}/__sandbox/health`, 30000))) {
  console.error(`start: the sandbox did not answer on port ${port}`);
  stop(1);
} else {
  // The bundler stays in the terminal's foreground so its key commands keep working ("w" opens a
  // browser). It is not asked to open one itself: without a desktop that fails and takes it down.
  const app = spawn(bin('expo'), ['start', '--port', String(webPort)], { cwd: root, env, stdio: 'inherit' });
  children.push({ child: app, group: false });
  app.once('exit', (code) => {
    if (!stopping) stop(code ?? 0);
  });
  console.log('');
  console.log(`  Sandbox of the airline's services: ${sandboxUrl}`);
  console.log(`  Open the app at:                   http://localhost:${webPort}`);
  console.log(
    process.stdin.isTTY ? '  Press w to open it in a browser, Ctrl-C to stop both.' : '  Press Ctrl-C to stop both.',
  );
  console.log('');
}
