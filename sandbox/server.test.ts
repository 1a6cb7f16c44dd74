/** @jest-environment node */
import { basic, logIn, startTestSandbox, TestSandbox } from './testClient';

// The checks the real services make: request token, content-service Basic authorization,
// bearer token on profile calls, and CORS for the web build.
let sandbox: TestSandbox;
// One sandbox serves the whole file and nothing resets it between tests, so what a test changes,
// such as a login token, is still there for the tests after it.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.stop());

// These paths fall under the back-end prefixes the server checks. The token check runs before the
// routes, so a refusal looks the same whichever service the path belongs to.
describe('request token on back-end calls', () => {
  // Every row names its body, so jest does not take a missing one for a done callback.
  const calls: [string, string, unknown][] = [
    ['GET', '/service/checkin/v2/boardingdetails/KVA1B2?surname=Hansen', undefined],
    ['POST', '/booking/mytrip', { RetrievePnrInput: { LANGUAGE: 'GB', REClOC: 'KVA1B2', LASTNAME: 'Hansen' } }],
    ['GET', '/booking/airports?language=en', undefined],
    ['GET', '/corporate/admin/discountcode?language=en&discountCode=SOMMER10', undefined],
    ['GET', '/user/profile/countries', undefined],
  ];

  // The last call, with the right token, is what gives the two refusals their meaning: it shows
  // that path and body are good, so the 401 came from the token alone.
  it.each(calls)('%s %s is refused without the token and with a wrong one', async (method, path, body) => {
    const missing = await sandbox.call(method, path, { body, noRequestToken: true });
    const wrong = await sandbox.call(method, path, { body, noRequestToken: true, headers: { Kelvora_req_token: 'x' } });
    for (const reply of [missing, wrong]) {
      expect(reply.status).toBe(401);
      expect(reply.json.messages.message[0]).toMatchObject({ code: '401' });
    }
    expect((await sandbox.call(method, path, { body })).status).toBe(200);
  });

  // `/ancillary` is outside the server's back-end prefixes. Adding it there would break this call,
  // which sends no token.
  it('lets the loyalty-number service through without it, as the app calls it', async () => {
    const reply = await sandbox.call('POST', '/ancillary/v1/varovevuz', {
      noRequestToken: true,
      body: {
        pnr: 'KVA1B2',
        varoVevuzNumbers: [
          {
            varoVevuzNumber: 'EBB123456789',
            firstName: 'Ola',
            lastName: 'Hansen',
            fqtvCarrier: 'KV',
            passengerTattoo: '1',
          },
        ],
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.json.messages.message[0].text).toContain('No Error');
  });
});

describe('Basic authorization of the content service', () => {
  // An empty third column means that no header is sent at all. The web site pair is a valid login
  // elsewhere in the sandbox, so its row shows that the two pairs are not interchangeable.
  it.each([
    ['no header', 401, ''],
    ['a wrong password', 401, basic('cms', 'nope')],
    ['the web site pair', 401, basic('web', 'web-local')],
    ['the content pair', 200, basic('cms', 'cms-local')],
  ])('%s gives %i', async (_, status, authorization) => {
    const reply = await sandbox.call('GET', '/cms/app/translation.model.json', {
      noRequestToken: true,
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(reply.status).toBe(status);
    // A Basic refusal must name its scheme in this header, or a client cannot tell which
    // credentials to send.
    if (status === 401) expect(reply.header('www-authenticate')).toMatch(/^Basic /);
  });

  it('serves both translation documents and both home documents', async () => {
    const headers = { Authorization: basic('cms', 'cms-local') };
    // Promise.all keeps the order of the paths, so each name gets its own document whichever reply
    // arrives first.
    const [no, en, homeNo, homeEn] = await Promise.all(
      [
        '/cms/app/translation.model.json',
        '/cms/en/app/translation.model.json',
        '/cms/app/main.model.json',
        '/cms/en/app/main.model.json',
      ].map((path) => sandbox.call('GET', path, { headers })),
    );
    expect(no.json.properties.homeScreen.exploreMessage).toMatch(/Kelvora-appen/);
    expect(en.json.properties.homeScreen.exploreMessage).toMatch(/Kelvora’s new app/);
    for (const home of [homeNo, homeEn]) {
      const { properties } = home.json;
      expect(properties.appgreetings.greetings.length).toBeGreaterThan(0);
      // `every` also holds for an empty list. The picture request below reads `offers[0]`, so at
      // least one offer is needed there.
      expect(
        properties.appoffers.offers.every(
          (o: any) => /^[A-Z]{3}$/.test(o.iataCode) && o.offerImage.startsWith('/web/'),
        ),
      ).toBe(true);
      expect(Object.keys(properties).filter((k) => k.includes('article'))).toHaveLength(2);
    }
    // The offer image is a path from the root, so it can be called as it stands. It goes out
    // without an Authorization header and must still be served.
    const picture = await sandbox.call('GET', homeEn.json.properties.appoffers.offers[0].offerImage, {
      noRequestToken: true,
    });
    expect(picture.status).toBe(200);
    expect(picture.header('content-type')).toBe('image/png');
  });
});

describe('bearer token on profile calls', () => {
  // The request token goes out on all of these calls, so the refusals come from the user token
  // check. The body shows it too: this check answers with `error`, the request token check with
  // `messages`.
  it('refuses the profile without a token or with an unknown one, and serves it with the login token', async () => {
    const none = await sandbox.call('GET', '/user/profile');
    const unknown = await sandbox.call('GET', '/user/profile', { userToken: 'not-a-token' });
    for (const reply of [none, unknown]) {
      expect(reply.status).toBe(401);
      expect(reply.json.error).toBe('Unauthorized');
      expect(reply.json.personal_information).toBeUndefined();
    }
    // `logIn` uses its default member, whose address is the one expected in the profile below.
    const login = await logIn(sandbox);
    const profile = await sandbox.call('GET', '/user/profile', { userToken: login.token });
    expect(profile.status).toBe(200);
    expect(profile.json.personal_information.email).toBe('kari.nordmann@example.com');
  });

  // The helper still adds the request token here. Without it these rows would get a 401 from the
  // earlier check and prove nothing about the user token.
  it.each([
    ['POST', '/user/profile/personal-info', { personal_information: {}, communications: {} }],
    ['POST', '/user/profile/subscription', { communications: {}, language: 'no' }],
    ['POST', '/user/profile/changepasswd', { language: 'en', password: 'a', new_password: 'b' }],
    ['POST', '/user/profile/device-token', { deviceToken: 'ExponentPushToken[abc]' }],
    ['DELETE', '/user/profile/delete/pnr?pnrNo=KVA1B2', {}],
  ])('%s %s needs the token', async (method, path, body) => {
    expect((await sandbox.call(method, path, { body })).status).toBe(401);
  });
});

describe('CORS for the web build', () => {
  // A browser sends a preflight without the custom headers themselves and just names them. The
  // server therefore has to answer it before it checks the request token, which is why this call
  // leaves the token out.
  it('answers the preflight of a local origin with the custom headers', async () => {
    const reply = await sandbox.call('OPTIONS', '/service/checkin/v2/boardingdetails/KVA1B2?surname=Hansen', {
      noRequestToken: true,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'kelvora_req_token,kelvora_auth_token,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.header('access-control-allow-origin')).toBe('http://localhost:8081');
    // The names were asked for in lower case and come back in the server's spelling; browsers
    // compare header names without regard to case.
    expect(reply.header('access-control-allow-headers')).toEqual(expect.stringContaining('Kelvora_req_token'));
    expect(reply.header('access-control-allow-headers')).toEqual(expect.stringContaining('Kelvora_auth_token'));
    // A granted preflight is not enough. The browser also wants the origin on the actual reply
    // before it lets the page read it.
    const actual = await sandbox.call('GET', '/booking/airports?language=en', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(actual.header('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('gives a foreign origin no CORS grant', async () => {
    const reply = await sandbox.call('OPTIONS', '/booking/airports', {
      noRequestToken: true,
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(reply.header('access-control-allow-origin')).toBeUndefined();
  });
});

describe('remote configuration documents', () => {
  it.each(['dev', 'preview', 'beta', 'prod'])(
    'solbrant-%s.json points at the sandbox and carries no credential',
    async (name) => {
      const { json } = await sandbox.call('GET', `/config/solbrant-${name}.json`, { noRequestToken: true });
      const base = sandbox.running.sandbox.publicUrl();
      expect(json).toMatchObject({ apiBaseUrl: base, webUrl: `${base}/web`, cmsUrl: `${base}/cms`, env: name });
      expect(json.configServers.production).toBe(`${base}/config/solbrant-prod.json`);
      // `routeMap` is a full address, while `call` puts the server's address in front itself, so
      // just the path is passed on.
      expect(
        (await sandbox.call('GET', new URL(json.routeMap).pathname, { noRequestToken: true })).header('content-type'),
      ).toBe('image/png');
      // `toMatchObject` ignores extra properties, so the absence of these needs a check of its
      // own.
      for (const secret of ['kelvoraRequestToken', 'webBasicAuthPassword', 'cmsBasicAuthPassword'])
        expect(json).not.toHaveProperty(secret);
    },
  );
});

describe('kept-alive connections', () => {
  // A screen test renders for seconds at a time on a loaded machine, in the process that also runs
  // the sandbox. The next request then goes out on the connection the last one used, in the same
  // turn in which the server's idle timer for it comes due.
  const holdProcess = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

  // The first call leaves an open connection behind for the second to reuse. The test blocks for 7
  // seconds, past jest's usual limit of 5, hence the longer timeout at the end.
  it('serves a request that reuses a connection after the process stood still for seconds', async () => {
    expect((await sandbox.call('GET', '/booking/airports?language=en')).status).toBe(200);
    const next = await new Promise<number>((resolve, reject) =>
      setTimeout(() => {
        // Seven seconds is longer than Node's default keep-alive timeout of five, so with that
        // default the server's idle timer would be due by the time the request goes out.
        holdProcess(7000);
        sandbox.call('GET', '/booking/airports?language=en').then((reply) => resolve(reply.status), reject);
      }, 0),
    );
    expect(next).toBe(200);
  }, 30000);
});
