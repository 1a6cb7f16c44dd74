/** @jest-environment node */
// The sandbox client loads first: it prepares the test environment for undici.
import { withSandbox } from '../test/sandboxClient';
import { startServer } from '../test/httpServer';
import { getContentFromCms, getTranslationsFromCms } from './cms';

// A password with letters outside Latin-1, so the header must be built from UTF-8 bytes.
const CMS_USER = 'innhold';
const CMS_PASSWORD = 'påske-€-ø';
/**
 * These settings are what the service accepts; `configure` sets what the client sends. Keeping
 * them apart lets a test make the two disagree.
 */
const service = withSandbox({ settings: { cmsUsername: CMS_USER, cmsPassword: CMS_PASSWORD } });

// Set again before each test, because some tests switch the client to wrong credentials.
beforeEach(() => {
  service.configure({ cmsBasicAuthUsername: CMS_USER, cmsBasicAuthPassword: CMS_PASSWORD });
  // Keeps the output quiet and also records the calls, which the test without an address counts.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built here with `Buffer`, independently of the client's own encoding, so a mistake there cannot
 * cancel itself out.
 */
const expectedAuthorization = `Basic ${Buffer.from(`${CMS_USER}:${CMS_PASSWORD}`, 'utf8').toString('base64')}`;

describe('getTranslationsFromCms', () => {
  it('reads the Norwegian document, then the English one, with Basic authorization', async () => {
    const [norwegian, english] = (await getTranslationsFromCms()) as {
      properties: { moreScreen: { flightStatus: string } };
    }[];
    expect(norwegian.properties.moreScreen.flightStatus).toBe('Flystatus i sanntid');
    expect(english.properties.moreScreen.flightStatus).toBe('Live flight status');
    const requests = service.requests('/cms');
    expect(requests.map((request) => request.path)).toEqual([
      '/cms/app/translation.model.json',
      '/cms/en/app/translation.model.json',
    ]);
    requests.forEach((request) => {
      expect(request.headers.authorization).toBe(expectedAuthorization);
      // The content service gets Basic authorization only; this other token header must not go
      // along.
      expect(request.headers.kelvora_auth_token).toBeUndefined();
    });
  });

  it('asks nothing, and fails, in a build without the service address', async () => {
    service.configure({ cmsUrl: '' });
    await expect(getTranslationsFromCms()).rejects.toThrow('No content service address');
    // The absence of a debug line serves as the sign that the call failed before any request.
    expect(console.debug).not.toHaveBeenCalled();
  });

  it('parses a refused reply like any other', async () => {
    // Only the client's password changes, so the service answers 401 twice. Both bodies still come
    // back as documents: this function does not judge the status, whereas `getContentFromCms`
    // refuses a 401.
    service.configure({ cmsBasicAuthUsername: CMS_USER, cmsBasicAuthPassword: 'wrong' });
    const documents = (await getTranslationsFromCms()) as { status: number }[];
    expect(documents.map((document) => document.status)).toEqual([401, 401]);
  });

  it('fails as a whole when either body is not JSON', async () => {
    // Only the English body is broken, yet the readable Norwegian one is not handed out alone.
    service.fault({ path: '/cms/en/app/translation.model.json', kind: 'notJson' });
    await expect(getTranslationsFromCms()).rejects.toThrow(SyntaxError);
  });

  it('asks for both documents before it reads either body', async () => {
    // The first body is the broken one. Had it been parsed before the second request, the English
    // path would be missing from the list below.
    service.fault({ path: '/cms/app/translation.model.json', kind: 'notJson' });
    await expect(getTranslationsFromCms()).rejects.toThrow(SyntaxError);
    expect(service.requests('/cms').map((request) => request.path)).toEqual([
      '/cms/app/translation.model.json',
      '/cms/en/app/translation.model.json',
    ]);
  });

  it('fails with the request error when the connection drops', async () => {
    service.fault({ path: '/cms/app/translation.model.json', kind: 'drop' });
    await expect(getTranslationsFromCms()).rejects.toThrow('fetch error');
    // The requests run one after the other: a dropped connection on the first means the second is
    // never sent, unlike a bad body, which is noticed only after both.
    expect(service.requests('/cms/en')).toEqual([]);
  });
});

describe('getContentFromCms', () => {
  // The "de" row fixes the fallback: a language other than "no" reads the English document.
  it.each([
    ['no', '/cms/app/main.model.json', 'Hei'],
    ['en', '/cms/en/app/main.model.json', 'Hello'],
    ['de', '/cms/en/app/main.model.json', 'Hello'],
  ])('reads the home document for "%s" from %s', async (language, path, greeting) => {
    const content = await getContentFromCms(language);
    expect(content.properties?.appgreetings?.greetings?.[0].greeting).toBe(greeting);
    expect(service.lastRequest('/cms')).toMatchObject({ path, headers: { authorization: expectedAuthorization } });
  });

  it('refuses an unauthorised reply', async () => {
    service.configure({ cmsBasicAuthUsername: 'someone', cmsBasicAuthPassword: CMS_PASSWORD });
    await expect(getContentFromCms('en')).rejects.toThrow('Cant fetch cms data: unauthorized');
  });

  it('yields a JSON error reply as the document, and fails on one that is not JSON', async () => {
    // A 404 with a JSON body resolves, so callers can receive an error envelope without
    // `properties` and must allow for that.
    service.fault({ path: '/cms/en/app/main.model.json', kind: 'status', status: 404 });
    await expect(getContentFromCms('en')).resolves.toMatchObject({ messages: { message: [{ code: '404' }] } });
    service.fault({ path: '/cms/en/app/main.model.json', kind: 'notJson' });
    await expect(getContentFromCms('en')).rejects.toThrow(SyntaxError);
  });

  // All three are valid JSON, so parsing alone would let them through. `typeof` gives "object" for
  // both null and an array, which is why the rows include them beside plain text.
  it.each(['null', '[]', '"text"'])('fails on the JSON body %s, which is no document', async (body) => {
    // A server of its own returns the body exactly as given, and `cmsUrl` is pointed at it for
    // this test.
    const server = await startServer(() => ({ body }));
    try {
      service.configure({ cmsUrl: server.url });
      await expect(getContentFromCms('no')).rejects.toThrow('Cant fetch cms data: not a document');
    } finally {
      // Stops the server even when the assertion fails, so no open listener outlives the test.
      await server.stop();
    }
  });
});
