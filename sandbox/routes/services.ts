/*
 * Builds four small Hono applications that play the outside services the app talks to. The content
 * and configuration routes only compute replies, while the chat, webhook and push routes append
 * what they receive to lists in the sandbox state, stamped with the sandbox clock. The control
 * routes return those same lists, so the shape of an entry, time plus body, matters there too.
 */
import { Hono } from 'hono';
import { asRecord, asText, basicAuthMatches, readJson, Sandbox } from '../context';
import { homeDocument, translationDocument } from '../content';
import { chatPage } from '../pages/chat';

// The content service under "/cms", behind its Basic authorization.
export const cmsRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { settings } = sandbox;
  // Registered ahead of the routes because Hono runs handlers in that order. Returning without
  // calling next ends the request, so no document is served on a failed match.
  app.use('*', async (c, next) => {
    if (!basicAuthMatches(c.req.header('Authorization'), settings.cmsUsername, settings.cmsPassword)) {
      return c.json({ status: 401, error: 'Unauthorized' }, 401, {
        'WWW-Authenticate': 'Basic realm="Kelvora content", charset="UTF-8"',
      });
    }
    await next();
  });
  // Paths without a language prefix carry the Norwegian text; "/en" selects English.
  app.get('/app/translation.model.json', (c) => c.json(translationDocument('no')));
  app.get('/en/app/translation.model.json', (c) => c.json(translationDocument('en')));
  app.get('/app/main.model.json', (c) => c.json(homeDocument('no')));
  app.get('/en/app/main.model.json', (c) => c.json(homeDocument('en')));
  return app;
};

// Remote configuration documents under "/config", in the shape of the app's configuration.
// Credentials and the request token are not part of them: the app gets those from its
// build settings.
export const configRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const environments: Record<string, string> = { dev: 'dev', preview: 'preview', beta: 'beta', prod: 'prod' };
  app.get('/:file', (c) => {
    // Only the four listed names pass, so match[1] has an entry in environments:
    // "solbrant-beta.json" gives "beta", while "solbrant-test.json" gets the 404.
    const match = /^solbrant-(dev|preview|beta|prod)\.json$/.exec(c.req.param('file'));
    if (!match) return c.json({ status: 404, error: 'Not Found' }, 404);
    // Asked for on each request, and every absolute address in the document is built from it, so
    // they all point at the same host.
    const base = sandbox.publicUrl();
    // The file name decides just two values, env and allowDebugMenu, which is false for prod
    // alone. The rest is the same for all environments.
    return c.json({
      requestTimeoutInMs: 15000,
      appUserAgent: 'SolbrantApp/0.0.1',
      apiBaseUrl: base,
      webUrl: `${base}/web`,
      cmsUrl: `${base}/cms`,
      bookingConfirmationPath: { en: '/en/booking/booking-confirmation1', nb: '/booking/bestillingsbekreftelse' },
      analytics: { trackingServer: '', idServer: '', reportSuiteId: '', organizationId: '' },
      dataDog: { sampleRate: 10 },
      atcChangePath: '/guest/change-trip',
      configServers: {
        development: `${base}/config/solbrant-dev.json`,
        preview: `${base}/config/solbrant-preview.json`,
        beta: `${base}/config/solbrant-beta.json`,
        production: `${base}/config/solbrant-prod.json`,
      },
      env: environments[match[1]],
      featureFlags: {
        homeBanner: true,
        welcomeScreen: true,
        savedPassengers: false,
        allowDebugMenu: match[1] !== 'prod',
        debugNotificationTest: false,
        rum: false,
        onboardingScreen: true,
        alwaysShowOnboardingScreen: false,
        notifications: { scheduledCheckInNotification: true },
        ignoreLoyaltyBaggage: false,
        showBaggageAllowanceTable: true,
      },
      routeMap: `${base}/web/images/route-map.png`,
    });
  });
  return app;
};

// The chat vendor's window under "/chat"; messages sent through it are kept.
export const chatRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { state } = sandbox;
  const ACCOUNT = /^\d{1,12}$/;
  // The fields that polling needs. Visitor entries also hold pp_fld_1 and pp_fld_2, which are sent
  // along in the reply although this type does not list them.
  interface ChatLine {
    seq: number;
    account: string;
    from: 'visitor' | 'agent';
    text: string;
  }
  // The cast holds for entries written by add below; anything else put into state.chat must have
  // the same fields.
  const lines = (): ChatLine[] => state.chat.map((entry) => entry.body as ChatLine);

  // The target is an absolute path, so it works only while these routes are mounted under "/chat".
  app.get('/', (c) => c.redirect('/chat/dashboardv2/chatwindow/window_separate/1001'));
  app.get('/dashboardv2/chatwindow/window_separate/:account', (c) => {
    const account = c.req.param('account');
    if (!ACCOUNT.test(account)) return c.notFound();
    return c.html(chatPage(account), 200, { 'X-Content-Type-Options': 'nosniff' });
  });
  app.get('/api/:account/messages', (c) => {
    // A missing or non-numeric value becomes 0, which returns the account's whole conversation.
    // With since=4 the reply starts at seq 5 or later.
    const since = Number(c.req.query('since') ?? 0) || 0;
    const account = c.req.param('account');
    // Numbers run across all accounts, so one account may see gaps. A client should pass on the
    // highest seq it has seen, not a count.
    return c.json({ messages: lines().filter((line) => line.account === account && line.seq > since) });
  });
  app.post('/api/:account/messages', async (c) => {
    const account = c.req.param('account');
    if (!ACCOUNT.test(account)) return c.notFound();
    const body = asRecord(await readJson(c));
    // Trimmed and cut before the check below, so a message of spaces alone is refused and an
    // overlong one is shortened.
    const text = asText(body.message).trim().slice(0, 1000);
    const reference = asText(body.pp_fld_1).trim().slice(0, 60);
    if (!text || !reference) return c.json({ message: 'pp_fld_1 and message are required' }, 400);
    const time = state.clock.now().toISO() ?? '';
    // The number is taken from the list length before the push. With six entries stored, the two
    // calls below write 7 and 8; no await lies between them, so another request cannot slip in.
    const add = (from: ChatLine['from'], line: string, extra: Record<string, unknown> = {}) =>
      state.chat.push({ time, body: { seq: state.chat.length + 1, account, from, text: line, ...extra } });
    add('visitor', text, { pp_fld_1: reference, pp_fld_2: asText(body.pp_fld_2).trim().slice(0, 80) });
    add('agent', `Thank you, ${reference}. An agent will be with you shortly.`);
    return c.json({ ok: true });
  });
  return app;
};

// The chat channel's incoming webhook and the push service's send API; both keep what they get.
export const inboxRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();
  const { state } = sandbox;

  app.post('/webhook/feedback', async (c) => {
    let body: unknown;
    // Parsed by hand so that broken JSON gets the same plain-text 400 as a card of the wrong
    // shape.
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return c.text('Bad payload received by generic incoming webhook.', 400);
    }
    const card = asRecord(body);
    if (card.type !== 'message' || !Array.isArray(card.attachments)) {
      return c.text('Bad payload received by generic incoming webhook.', 400);
    }
    state.feedback.push({ time: state.clock.now().toISO() ?? '', body });
    return c.text('1');
  });

  app.post('/--/api/v2/push/send', async (c) => {
    const body = await readJson<unknown>(c);
    // One message or a list is brought to a list here; the reply at the end goes back to the form
    // that was sent.
    const messages = Array.isArray(body) ? body.map(asRecord) : [asRecord(body)];
    const time = state.clock.now().toISO() ?? '';
    const data = messages.map((message, index) => {
      // Kept before the token is looked at, so messages answered with an error show up in the push
      // list as well.
      state.push.push({ time, body: message });
      const to = asText(message.to);
      // The brackets need at least one character: "ExpoPushToken[abc]" passes, "ExpoPushToken[]"
      // does not. A bad token fails its own entry only, and the HTTP status stays 200.
      return /^(Exponent|Expo)PushToken\[.+\]$/.test(to)
        ? { status: 'ok', id: `${Date.now().toString(16)}-${state.push.length}-${index}` }
        : {
            status: 'error',
            message: `"${to}" is not a registered push notification recipient`,
            details: { error: 'DeviceNotRegistered' },
          };
    });
    return c.json({ data: Array.isArray(body) ? data : data[0] });
  });

  return app;
};
