/*
 * Drives the contact popup as a user would, by labels and buttons, and checks both what it shows
 * and which requests reach the local back end. A typical test opens a seeded booking with
 * renderPaxEdit, which returns the close mock, changes fields, saves, and then reads the recorded
 * requests through sent. The groups cover what is sent and in which order, what the checks hold
 * back, and what happens when a service fails or is slow.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { logger } from '../core/logger';
import { announcements } from '../core/platform/accessibility.fake';
import { withSandbox } from '../test/sandboxClient';
import { PaxEdit } from './PaxEdit';
import { lookUp, renderPaxEdit, travellerOf } from './testing/paxEdit';

// The contact edit of a traveller, against the local substitute back end over real HTTP.

const sandbox = withSandbox();
// Longer than the 20 seconds in slow, so a wait that fails can report its own error before Jest
// ends the test.
jest.setTimeout(30000);

const slow = { timeout: 20000 };

// Unmounts first, so the popup is gone while late replies and timers get 100 ms to settle before
// the next test.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
});

const field = (name: 'Phone number' | 'E-mail' | 'Loyalty number') => screen.getByLabelText(name);
/**
 * Ends with a blur, which runs the field's own check. Tests that want the check to come from
 * saving, or the value before any blur, call changeText directly.
 */
const type = (name: 'Phone number' | 'E-mail' | 'Loyalty number', text: string) => {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};
/**
 * The async act lets the press and its immediate state updates settle, but does not wait for a
 * slow reply; tests that depend on one add waitFor or findByText.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * Keeps just the two updating endpoints, so bookings and countries being fetched do not count as
 * something sent. The recorded order is kept, which the ordering test relies on.
 */
const sent = () =>
  sandbox
    .requests()
    .filter((request) => ['/booking/updateContactInformation', '/ancillary/v1/varovevuz'].includes(request.path))
    .map((request) => ({ path: request.path, body: JSON.parse(request.body ?? '{}') }));
/**
 * Uses queryByRole because it returns null for an absent loader, where getByRole would throw.
 */
const loaderShown = () => screen.queryByRole('progressbar', { name: 'Updating information' }) !== null;

describe('saving', () => {
  // The two value checks come first to show that the form was filled; saving an unfilled form
  // would not prove that unchanged data are recognised.
  it('sends nothing and closes when nothing was changed', async () => {
    const close = await renderPaxEdit('KVA1B2', 'Hansen', 'Ola');
    expect(field('Phone number').props.value).toBe('91234567');
    expect(field('E-mail').props.value).toBe('ola.hansen@example.com');

    await save();

    expect(close).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it("sends a new phone number with the booking's session and keeps it with the booking", async () => {
    const close = await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    type('Phone number', '98765432');

    await save();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), slow);

    expect(sent()).toEqual([
      {
        path: '/booking/updateContactInformation',
        body: {
          ContactUpdateInput: expect.objectContaining({
            LANGUAGE: 'GB',
            TRAVELLER_INFORMATION: [
              expect.objectContaining({ FIRSTNAME: 'Kari', CONTACTNUMBERS: [{ CODE: '+47', NUMBER: '98765432' }] }),
            ],
          }),
        },
      },
    ]);
    // Looks the booking up again, so the test also proves that the back end stored the number and
    // not merely that it was sent.
    const kari = travellerOf(await lookUp('KVA1B2', 'Hansen'), 'Kari');
    expect(kari.CONTACTNUMBERS[0].NUMBER).toBe('98765432');
  });

  it('holds a loyalty number in capitals and sends it alone when only it changed', async () => {
    const close = await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    // There is no blur here: the capitals must appear from the change handler itself.
    fireEvent.changeText(field('Loyalty number'), 'ebs123456789');
    expect(field('Loyalty number').props.value).toBe('EBS123456789');

    await save();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), slow);

    expect(sent().map((request) => request.path)).toEqual(['/ancillary/v1/varovevuz']);
    expect(sent()[0].body.varoVevuzNumbers[0]).toMatchObject({ varoVevuzNumber: 'EBS123456789', passengerTattoo: '2' });
    // The loyalty request is expected to go out without this header.
    expect(sandbox.lastRequest('/ancillary/v1/varovevuz')?.headers.kelvora_req_token).toBeUndefined();
  });

  // Both fields change, so both requests are expected, contact first. The loyalty number typed as
  // bare digits, 123456789, goes out as EBB123456789.
  it('sends the loyalty number only after the contact update has gone through', async () => {
    const close = await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    type('E-mail', 'kari@example.no');
    type('Loyalty number', '123456789');

    await save();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), slow);

    expect(sent().map((request) => request.path)).toEqual([
      '/booking/updateContactInformation',
      '/ancillary/v1/varovevuz',
    ]);
    expect(sent()[1].body.varoVevuzNumbers[0].varoVevuzNumber).toBe('EBB123456789');
  });

  it("shows the loyalty service's refusal under the field and stays open", async () => {
    const close = await renderPaxEdit('KVE5F6', 'Berg', 'Ingrid');
    expect(field('Loyalty number').props.value).toBe('EBS123456789');
    // Emptying a number the record holds counts as a change, so a request goes out and the service
    // gets to refuse it.
    type('Loyalty number', '');

    await save();

    expect(await screen.findByText('Invalid loyalty number', {}, slow)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });
});

describe('checks', () => {
  // The fields are changed without a blur, so the messages must come from Save. They are expected
  // on screen and as queued announcements in field order, with no request made.
  it('shows and announces every failing field, and sends nothing', async () => {
    await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    fireEvent.changeText(field('Phone number'), '1234567');
    fireEvent.changeText(field('E-mail'), 'kari@example');
    fireEvent.changeText(field('Loyalty number'), 'EBX123456789');

    await save();

    const messages = [
      'Invalid phone number',
      'Invalid e-mail, must be formatted like name@example.com',
      'Invalid loyalty number',
    ];
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(announcements).toEqual(messages.map((text) => ({ text, queue: true })));
    expect(sent()).toEqual([]);
  });

  // Seven digits bring the message and eight take it away, which shows that a later blur also
  // clears an old error.
  it('checks a field when it loses the focus', async () => {
    await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    type('Phone number', '1234567');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    type('Phone number', '12345678');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });
});

describe('failures', () => {
  it('takes the loader down and stays open when the loyalty service does not answer in time', async () => {
    // The spy keeps the expected warning out of the test output and lets it be checked below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The client gives up after 800 ms while the reply is held for 3000 ms, so the timeout comes
    // first by a wide margin.
    sandbox.configure({ requestTimeoutInMs: 800 });
    const close = await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    sandbox.fault({ path: '/ancillary/v1/varovevuz', kind: 'delay', delayMs: 3000 });
    type('Loyalty number', '123456789');

    await save();
    // Save returns while the request is still waiting, so the loader must be visible at this
    // point; the next step waits for it to go.
    expect(loaderShown()).toBe(true);

    await waitFor(() => expect(loaderShown()).toBe(false), slow);
    expect(warn).toHaveBeenCalledWith(
      'Unable to update loyalty number',
      expect.objectContaining({ message: 'timeout' }),
    );
    expect(close).not.toHaveBeenCalled();
    // After the failure the field still holds what was typed, without the letters that are put in
    // front for sending.
    expect(field('Loyalty number').props.value).toBe('123456789');
  });

  // The first two columns only fill in the title. The third adds a loyalty number to the change,
  // and the last is how often close must be called: once for the phone number alone, not at all
  // when a loyalty update was still to follow.
  it.each([
    ['closes', 'the number alone', false, 1],
    ['stays open and sends nothing more', 'the number and a loyalty number', true, 0],
  ])('%s when the contact update fails for %s', async (_outcome, _what, withLoyalty, closes) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const close = await renderPaxEdit('KVA1B2', 'Hansen', 'Kari');
    sandbox.fault({ path: '/booking/updateContactInformation', kind: 'drop' });
    type('Phone number', '98765432');
    if (withLoyalty) type('Loyalty number', '123456789');

    await save();
    await waitFor(() => expect(loaderShown()).toBe(false), slow);

    expect(close).toHaveBeenCalledTimes(closes);
    // Expected empty in both rows: in the first nothing was typed there, and in the second the
    // failed contact update holds the loyalty request back.
    expect(sandbox.requests('/ancillary/v1/varovevuz')).toEqual([]);
  });

  it('keeps a number typed before the calling codes came, and sets the code alone', async () => {
    // Delays the calling codes by 800 ms, which leaves time to type before they arrive.
    sandbox.fault({ path: '/user/profile/countries', kind: 'delay', delayMs: 800 });
    const booking = await lookUp('KVA1B2', 'Hansen');
    // The popup is rendered directly, and the next check confirms that no code is selected yet, so
    // the typing really happens before the list comes.
    render(<PaxEdit pax={travellerOf(booking, 'Kari')} open sessionId="" pnr="KVA1B2" close={() => undefined} />);
    expect(screen.getByLabelText('Country code - No value selected')).toBeTruthy();
    fireEvent.changeText(field('Phone number'), '4412');

    await screen.findByLabelText('Country code - Selected value is +47', {}, slow);
    // The arriving list must set +47 and leave 4412 alone; refilling the whole form at that moment
    // would put the record's number back.
    expect(field('Phone number').props.value).toBe('4412');
  });
});
