/*
 * Runs a local HTTP server that answers for the app's back end, content service, web pages,
 * configuration and chat. `startSandbox` reads the settings, seeds the state and hands one shared
 * `Sandbox` object to `createApp`, which passes it to the route groups. A request goes through the
 * middleware in the order of registration: CORS, body size, logging and planned faults, request
 * token, then the routes. Moving one changes behaviour, since a preflight must be answered before
 * the token check. Both functions share the set of delay timers, so that `stop` can cancel those
 * still waiting.
 */
import { serve } from '@hono/node-server';
import type { IncomingMessage, Server } from 'http';
import type { AddressInfo } from 'net';
import type { Context } from 'hono';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { FaultPlan, RequestLog } from './control';
import { BadRequest, envelope, Sandbox } from './context';
import { SandboxState, secretEquals } from './model';
import { accountRoutes } from './routes/account';
import { bookingRoutes } from './routes/booking';
import { checkinRoutes } from './routes/checkin';
import { controlRoutes } from './routes/control';
import { chatRoutes, cmsRoutes, configRoutes, inboxRoutes } from './routes/services';
import { binary, webRoutes } from './routes/web';
import { picture } from './images';
import { readSettings, SandboxSettings } from './settings';
import { createState } from './state';

/**
 * `port` wins over `settings.port`, which wins over the environment. `now` is the instant at which
 * the sandbox clock starts.
 */
export interface StartOptions {
  port?: number;
  now?: Date;
  /**
   * Replaces `process.env` as a whole and is not merged with it, so an empty object gives the
   * plain defaults.
   */
  env?: NodeJS.ProcessEnv;
  settings?: Partial<SandboxSettings>;
}

export interface RunningSandbox {
  /**
   * The address the server listens on, for callers on this machine. `sandbox.publicUrl()` can
   * differ, as it prefers the configured public address.
   */
  url: string;
  port: number;
  /**
   * The live object the routes work on; it stays the same object after a reset.
   */
  state: SandboxState;
  sandbox: Sandbox;
  stop(): Promise<void>;
}

// Back-end calls carry the static request token; the loyalty-number service is the one
// exception the app makes, so it is not checked there either.
const BACK_END = /^\/(booking|service|auth|user|corporate)(\/|$)/;

/**
 * A new custom header in the app has to be added here too, or the browser stops the web build's
 * calls at the preflight.
 */
const ALLOWED_HEADERS = [
  'Kelvora_req_token',
  'Kelvora_auth_token',
  'Authorization',
  'Content-Type',
  'User-Agent',
  'Accept',
  'Accept-Encoding',
].join(', ');

const isLocalOrigin = (origin: string): boolean => {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

export const createApp = (sandbox: Sandbox, timers: Set<NodeJS.Timeout>): Hono => {
  const app = new Hono();
  const { settings } = sandbox;

  // CORS for the web build, which runs on another local port.
  app.use('*', async (c, next) => {
    const origin = c.req.header('Origin');
    // Configured origins are compared as whole strings, so an entry needs its scheme and port and
    // no slash at the end.
    const allowed = origin && (isLocalOrigin(origin) || settings.corsOrigins.includes(origin)) ? origin : undefined;
    if (c.req.method === 'OPTIONS' && origin) {
      if (!allowed) return c.body(null, 403);
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': allowed,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      });
    }
    // The headers are set after the rest has run, so they also land on refusals and fault replies.
    // Without them the web build could not read the status of a 401.
    await next();
    if (allowed) {
      c.res.headers.set('Access-Control-Allow-Origin', allowed);
      c.res.headers.append('Vary', 'Origin');
    }
  });

  // No call of the app comes near a megabyte.
  app.use(
    '*',
    bodyLimit({
      maxSize: 1024 * 1024,
      onError: (c) => c.json({ messages: envelope(1, [{ code: '413', text: 'Request body too large' }]) }, 413),
    }),
  );

  // Every call outside the control API is logged, then faults planned for it are applied.
  app.use('*', async (c, next) => {
    // Control calls are let through first, or a planned fault could hit the very calls that manage
    // the faults.
    if (c.req.path.startsWith('/__sandbox')) return next();
    // Hono keeps the text it has read, so the routes can still parse the body afterwards.
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? undefined : await c.req.text();
    const url = new URL(c.req.url);
    // Logging comes before the token check, so refused calls are recorded too. Preflights and
    // bodies refused for their size are answered earlier and do not appear.
    sandbox.log.add({
      time: new Date().toISOString(),
      method: c.req.method,
      path: `${url.pathname}${url.search}`,
      headers: c.req.header(),
      ...(body ? { body } : {}),
    });
    // The fault is looked up by the path without its query: `/booking/airports?language=en` is
    // matched as `/booking/airports`.
    const fault = sandbox.faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    switch (fault.kind) {
      case 'delay':
        // A timer leaves the set when it fires. If `stop` clears it first, this promise stays
        // pending and the request ends with its connection.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, fault.delayMs ?? settings.faultDelayMs);
          timers.add(timer);
        });
        return next();
      // The cast just satisfies Hono's type for status codes; the number sent is the planned one.
      case 'status':
        return c.json(
          { messages: envelope(1, [{ code: String(fault.status), text: 'Service unavailable' }]) },
          fault.status as 500,
        );
      // The status is 200 on purpose here: a client that looks at the status alone gets past it
      // and fails at parsing.
      case 'notJson':
        return c.html(
          '<html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>',
          200,
        );
      // The route runs first, so its effects on the state remain. The reply is read from a clone
      // because a body can be read once; a reply that is not a JSON object goes out unchanged.
      case 'noContent': {
        await next();
        const reply = await c.res
          .clone()
          .json()
          .catch(() => undefined);
        if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
          delete (reply as Record<string, unknown>).Content;
          c.res = new Response(JSON.stringify(reply), { status: c.res.status, headers: c.res.headers });
        }
        return;
      }
      case 'noBarcode': {
        await next();
        const reply: unknown = await c.res
          .clone()
          .json()
          .catch(() => undefined);
        // This fault applies to replies that are a list; other replies stay as they are.
        if (Array.isArray(reply)) {
          for (const entry of reply) if (entry && typeof entry === 'object') delete entry.barcodeData;
          c.res = new Response(JSON.stringify(reply), { status: c.res.status, headers: c.res.headers });
        }
        return;
      }
      // Destroying the socket gives the client a broken connection instead of an HTTP status. The
      // 500 is there because the handler must return something, and a caller sees it only when no
      // Node request is attached.
      case 'drop': {
        const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
        incoming?.socket.destroy();
        return c.body(null, 500);
      }
    }
  });

  app.use('*', async (c, next) => {
    // The pattern wants a slash or the end after the prefix: `/booking` and `/booking/airports`
    // are checked, `/bookings` is not.
    if (BACK_END.test(c.req.path)) {
      const token = c.req.header('Kelvora_req_token') ?? '';
      if (!secretEquals(token, settings.requestToken)) {
        return c.json({ messages: envelope(1, [{ code: '401', text: 'Missing or invalid request token' }]) }, 401);
      }
    }
    return next();
  });

  app.get('/', (c) =>
    c.json({
      name: 'Kelvora local services',
      backEnd: sandbox.publicUrl(),
      web: `${sandbox.publicUrl()}/web`,
      cms: `${sandbox.publicUrl()}/cms`,
      config: `${sandbox.publicUrl()}/config/solbrant-prod.json`,
      chat: `${sandbox.publicUrl()}/chat`,
      control: `${sandbox.publicUrl()}/__sandbox`,
    }),
  );
  app.get('/favicon.ico', () => binary(picture('logo.png') as Buffer, 'image/png'));
  // Hono runs handlers in the order of registration, so routes must stay below the middleware; one
  // placed above would answer without logging, faults or token check. Groups mounted at `/` bring
  // their full paths with them.
  app.route('/service/checkin/v2', checkinRoutes(sandbox));
  app.route('/', bookingRoutes(sandbox));
  app.route('/', accountRoutes(sandbox));
  app.route('/', inboxRoutes(sandbox));
  app.route('/cms', cmsRoutes(sandbox));
  app.route('/web', webRoutes(sandbox));
  app.route('/config', configRoutes(sandbox));
  app.route('/chat', chatRoutes(sandbox));
  app.route('/__sandbox', controlRoutes(sandbox));

  // An unknown back-end path gets this answer only with a valid request token; without one it is a
  // 401.
  app.notFound((c: Context) => c.json({ status: 404, error: 'Not Found', path: c.req.path }, 404));
  app.onError((error, c) => {
    // JSON parsing throws a SyntaxError, so a malformed body is answered as the caller's mistake
    // and not as a 500.
    if (error instanceof BadRequest || error instanceof SyntaxError) {
      return c.json({ messages: envelope(1, [{ code: '400', text: error.message }]) }, 400);
    }
    console.error('sandbox: unexpected error', error);
    return c.json({ messages: envelope(1, [{ code: '500', text: 'Internal error' }]) }, 500);
  });
  return app;
};

// Starts the sandbox in this process. Port 0 picks a free port.
export const startSandbox = async (options: StartOptions = {}): Promise<RunningSandbox> => {
  // The port is added only when given: `readSettings` spreads the overrides last, so a key holding
  // undefined would wipe out the port it had worked out.
  const settings = readSettings(options.env ?? process.env, {
    ...options.settings,
    ...(options.port !== undefined ? { port: options.port } : {}),
  });
  // With port 0 the real number is known only once the server listens. `publicUrl` reads this
  // variable at each call and so picks up the later value.
  let port = settings.port;
  const state = createState(options.now ?? new Date(), settings.memberPassword);
  const timers = new Set<NodeJS.Timeout>();
  const sandbox: Sandbox = {
    settings,
    state,
    log: new RequestLog(),
    faults: new FaultPlan(),
    // Slashes at the end are cut so that callers can append `/web` without doubling them.
    publicUrl: () => (settings.publicUrl || `http://localhost:${port}`).replace(/\/+$/, ''),
    // The state object stays the same so every route keeps seeing it.
    reset: (now?: Date) => {
      // Without `now` the new clock goes on from the old one's reading, so a sandbox started at
      // another date stays there.
      Object.assign(state, createState(now ?? state.clock.now().toJSDate(), settings.memberPassword));
      sandbox.log.clear();
      sandbox.faults.clear();
    },
  };
  const app = createApp(sandbox, timers);
  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, () =>
      resolve(started as Server),
    );
    // A failure to listen, such as a port already in use, arrives as an event and would otherwise
    // leave the promise pending.
    (started as Server).once('error', reject);
  });
  // Idle connections are left for the client to close. A client in this process (the tests) that
  // reuses one just after a long render lands in the same turn as our idle timer and gets a reset.
  server.keepAliveTimeout = 0;
  port = (server.address() as AddressInfo).port;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    state,
    sandbox,
    stop: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        timers.clear();
        // `close` waits for open connections, and idle ones are not timed out here, so they are
        // ended first or `stop` could hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
