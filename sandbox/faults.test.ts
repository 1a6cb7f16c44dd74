/** @jest-environment node */
import { lookUp, REQUEST_TOKEN, startTestSandbox, TestSandbox } from './testClient';

// The control API: faults on a route for the next calls, the request log, and the reset.
let sandbox: TestSandbox;
// Each test runs against a sandbox started just for it, so planned faults, logged requests and
// check-ins from one test cannot change the result of the next.
beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.stop());

const DETAILS = '/service/checkin/v2/boardingdetails/KVA1B2?surname=Hansen';
/**
 * Returns the whole reply, so one helper serves the tests that expect 201 and the one that expects
 * 400. Control calls are sent without the request token.
 */
const plan = (fault: Record<string, unknown>) =>
  sandbox.call('POST', '/__sandbox/faults', { noRequestToken: true, body: fault });

describe('faults', () => {
  it.each([
    [
      'status',
      { kind: 'status', status: 503 },
      (reply: any) => expect(reply).toMatchObject({ status: 503, json: { messages: { code: 1 } } }),
    ],
    ['notJson', { kind: 'notJson' }, (reply: any) => expect(reply).toMatchObject({ status: 200, json: undefined })],
    [
      'noContent',
      { kind: 'noContent' },
      (reply: any) => {
        // The reply still looks like a success, with code 0 and queryData present, so a client
        // that checks only the code would miss that Content is absent.
        expect(reply.json.messages.code).toBe(0);
        expect(reply.json.queryData).toBeDefined();
        expect(reply.json.Content).toBeUndefined();
      },
    ],
  ])('%s applies to the next calls only, as many as asked', async (_, fault, check) => {
    // The row's fault is spread last and adds its own kind to the shared path and count. With a
    // count of 2, the two calls in the loop get the fault and the third lookup must succeed.
    expect((await plan({ path: '/service/checkin/v2/boardingdetails/*', count: 2, ...fault })).status).toBe(201);
    for (let i = 0; i < 2; i += 1) check(await sandbox.call('GET', DETAILS));
    expect((await lookUp(sandbox, 'KVA1B2', 'Hansen')).Content).toBeDefined();
  });

  it('strips the codes from boarding passes, leaving the rest of each entry', async () => {
    // The lookup comes before the fault is planned, because the journey id is needed for the path
    // and the wildcard below covers the other check-in routes as well. This booking is already
    // accepted in the fixtures, so it has a pass without checking in first.
    const details = await lookUp(sandbox, 'KVE5F6', 'Berg');
    const passes = `/service/checkin/v2/${details.Content.JourneyDetails.Bounds[0].JourneyId}/boardingPassData`;
    await plan({ path: '/service/checkin/v2/*', kind: 'noBarcode' });
    const stripped = (await sandbox.call('GET', passes)).json;
    expect(stripped).toEqual([expect.objectContaining({ travelerName: 'INGRID BERG', seatAssignment: '12A' })]);
    expect(stripped[0].barcodeData).toBeUndefined();
    // The fault was planned without a count, and the second call has its barcode back: such a
    // fault covers a single call.
    expect((await sandbox.call('GET', passes)).json[0].barcodeData).toMatch(/^M1BERG\/INGRID/);
  });

  it('delays past the client time-out, then answers normally', async () => {
    // The 1000 ms delay is well above the 200 ms time-out below, so the client gives up first. The
    // abandoned call still uses up the fault, which is why the next one is answered normally.
    await plan({ path: '/service/checkin/v2/boardingdetails/KVA1B2', kind: 'delay', delayMs: 1000 });
    // The client's own time-out ends the wait, not an answer from the server.
    await expect(sandbox.call('GET', DETAILS, { signal: AbortSignal.timeout(200) })).rejects.toMatchObject({
      name: 'TimeoutError',
    });
    const next = await sandbox.call('GET', DETAILS);
    expect(next.json.Content).toBeDefined();
  });

  it('drops the connection', async () => {
    await plan({ method: 'POST', path: '/booking/mytrip', kind: 'drop' });
    const body = { RetrievePnrInput: { LANGUAGE: 'GB', REClOC: 'KVA1B2', LASTNAME: 'Hansen' } };
    // The method decides: a GET of the same path is not affected.
    expect((await sandbox.call('GET', '/booking/mytrip')).status).toBe(404);
    await expect(sandbox.call('POST', '/booking/mytrip', { body })).rejects.toThrow();
    // The same POST now succeeds, so the dropped call used up the fault.
    expect((await sandbox.call('POST', '/booking/mytrip', { body })).json.messages.code).toBe(0);
  });

  it('refuses a fault it cannot apply', async () => {
    // One bad field each: a path without its leading slash, an unknown kind, and a status fault
    // with the success code 200.
    for (const fault of [
      { path: 'booking', kind: 'status', status: 500 },
      { path: '/x', kind: 'explode' },
      { path: '/x', kind: 'status', status: 200 },
    ]) {
      expect((await plan(fault)).status).toBe(400);
    }
  });
});

describe('request log and reset', () => {
  it('lists the requests in order with method, path, headers and body', async () => {
    await sandbox.call('GET', DETAILS);
    await sandbox.call('POST', '/auth/login?persistentToken=true', {
      body: { user: 'kari.nordmann@example.com', password: 'x' },
    });
    const { requests } = (await sandbox.call('GET', '/__sandbox/requests', { noRequestToken: true })).json;
    // The exact list also shows that the control call reading the log is not itself logged, and
    // that the path keeps its query string.
    expect(requests.map((r: any) => [r.method, r.path])).toEqual([
      ['GET', DETAILS],
      ['POST', '/auth/login?persistentToken=true'],
    ]);
    expect(requests[0].headers.kelvora_req_token).toBe(REQUEST_TOKEN);
    expect(JSON.parse(requests[1].body)).toEqual({ user: 'kari.nordmann@example.com', password: 'x' });
    // Only the order of the sequence numbers is checked, so gaps between them are allowed.
    expect(requests[1].seq).toBeGreaterThan(requests[0].seq);
  });

  it('resets the state, the log and the faults', async () => {
    const details = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    const journeyId = details.Content.JourneyDetails.Bounds[0].JourneyId;
    await sandbox.call('GET', `/service/checkin/v2/acceptancebyjourney/${journeyId}?isSecurityQuestionAnswered=true`);
    // None of the five uses is spent before the reset, so an empty fault list afterwards can only
    // come from the reset.
    await plan({ path: '/booking/*', kind: 'status', status: 500, count: 5 });
    expect((await sandbox.call('POST', '/__sandbox/reset', { noRequestToken: true })).status).toBe(200);

    expect((await sandbox.call('GET', '/__sandbox/faults', { noRequestToken: true })).json.faults).toEqual([]);
    expect((await sandbox.call('GET', '/__sandbox/requests', { noRequestToken: true })).json.requests).toEqual([]);
    // This lookup has to follow the check of the empty log, since it is a request that would be
    // logged itself.
    const after = await lookUp(sandbox, 'KVA1B2', 'Hansen');
    expect(after.Content.CustomerandProductDetails[0].ProductDetails[0].checkinStatus).toBe('notAccepted');
  });
});
