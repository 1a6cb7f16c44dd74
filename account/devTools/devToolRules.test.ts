/*
 * Checks the pure rules behind the developer tools with plain strings in and out, no rendering or
 * storage. Masking is tested on a full record and on text that is no record, saving on
 * combinations of key, new text and stored text, and the token helper on complete and incomplete
 * brackets.
 */
import { bracketedTokenPart, editRefusal, maskConfigText } from './devToolRules';

describe('the cached configuration in the storage viewer', () => {
  it('shows every credential as asterisks and the rest as stored', () => {
    const config = {
      env: 'dev',
      apiBaseUrl: 'https://api.example.com',
      webBasicAuthUsername: 'web',
      webBasicAuthPassword: 'web-secret',
      cmsBasicAuthPassword: 'cms-secret',
      kelvoraRequestToken: 'request-token',
      dataDog: { clientId: 'client-token', rumApplicationId: 'rum-id', sampleRate: 10 },
      analytics: { organizationId: 'org-id', trackingServer: 'track.example.com' },
    };
    const shown = maskConfigText(JSON.stringify(config));
    // Searching the whole text catches a credential left anywhere in it, while the parsed
    // comparison below shows that the result is still JSON and that neighbours of masked fields
    // survive.
    for (const secret of ['web-secret', 'cms-secret', 'request-token', 'client-token', 'rum-id', 'org-id']) {
      expect(shown).not.toContain(secret);
    }
    expect(JSON.parse(shown)).toMatchObject({
      env: 'dev',
      webBasicAuthUsername: 'web',
      webBasicAuthPassword: '********',
      dataDog: { clientId: '********', rumApplicationId: '********', sampleRate: 10 },
      analytics: { organizationId: '********', trackingServer: 'track.example.com' },
    });
  });

  // The first text fails to parse; the other two parse, but to a string and an array, which the
  // record check turns away.
  it.each(['{"webBasicAuthPassword":"web-sec', '"a text"', '[1,2]'])('masks %p whole, being no record', (text) => {
    expect(maskConfigText(text)).toBe('********');
  });
});

describe('saving an edited entry', () => {
  // The stored text decides only for keys the app does not know: there '{"a":1}' makes the entry
  // JSON, while 'text' and null leave it free. A stored '1' parses too, but a bare number is no
  // object or array, so 'calendar-7' may replace it.
  it.each([
    ['a JSON key with JSON', 'myTrips', '[]', '[]', undefined],
    ['a JSON key with broken JSON', 'myTrips', '[{"basicInfo":', '[]', 'refused'],
    ['a prefixed JSON key with a plain word', 'boardingPass:KVA1B2-2025', 'none', '[]', 'refused'],
    ['a plain key with any text', 'preferredAirport', 'not json', 'BGO', undefined],
    ['a plain key whose value reads as a number', 'defaultCalendarId', 'calendar-7', '1', undefined],
    ['an unknown key holding a record', 'thirdParty', '{broken', '{"a":1}', 'refused'],
    ['an unknown key holding text', 'thirdParty', 'anything', 'text', undefined],
    ['an unknown key holding nothing', 'thirdParty', 'anything', null, undefined],
  ])('%s', (_name, key, text, stored, outcome) => {
    const refusal = editRefusal(key, text, stored);
    if (outcome) expect(refusal).toMatch(/not valid JSON/);
    else expect(refusal).toBeUndefined();
  });
});

describe('the push token shown on the push-test screen', () => {
  // For 'x[first]y[second]' the first "[" is at 1 and the next "]" at 7, so the slice from 2 to 7
  // gives 'first'. A missing bracket of either kind gives the empty string.
  it.each([
    ['ExponentPushToken[abc-123]', 'abc-123'],
    ['x[first]y[second]', 'first'],
    ['no brackets', ''],
    ['open[only', ''],
    ['', ''],
  ])('%p shows %p', (token, shown) => {
    expect(bracketedTokenPart(token)).toBe(shown);
  });
});
