/*
 * Feeds errors into errorHandling and reads back what the alert and monitoring fakes recorded in
 * the shared arrays shown and errors. A fatal error has to reach both arrays, a non-fatal one only
 * the monitoring report and the console. The cases read entries by position, so they count on both
 * arrays being empty when a case starts. The second describe checks how errorMessage joins the
 * texts of a reply's envelope or drops them.
 */
import { errorHandling, errorMessage } from './errorHandling';
import { shown } from './platform/alert.fake';
import { errors } from './platform/monitoring.fake';
import { installConfig } from '../test/config';

describe('errorHandling', () => {
  it('shows the fatal alert with the placeholders for a bare error', () => {
    errorHandling({}, true);
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Unexpected error occurred');
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Close']);
    const lines = (shown[0].message as string).split('\n');
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe('        Screenshot and add to Jira ticket.');
    // The empty object has neither name nor message, so both placeholders meet here: "Unknown
    // error" for the name, then "No message".
    expect(lines[3]).toBe('        Error: Fatal: Unknown error No message');
    expect(lines[4]).toBe('        ');
    expect(errors[0]).toEqual({ message: 'No message', stack: 'No stacktrace', attributes: { isFatal: true } });
  });

  it('only logs a non-fatal error', async () => {
    installConfig({ env: 'dev' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    errorHandling(new TypeError('x is not a function'), false);
    // A zero timeout lets pending promise callbacks run first, so console output that waits on a
    // promise is counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('x is not a function');
    expect(errors[0].attributes).toEqual({ isFatal: false });
    warn.mockRestore();
  });

  it('reports and shows an error without the credentials or query its text quotes', () => {
    const error = new Error(
      'Request https://api.example/boardingdetails/KVA1B2?surname=Hansen sent Bearer eyJhbGciOi.x.y',
    );
    // The stack carries its own credential and query, because message and stack are redacted by
    // separate calls and either could leak alone.
    error.stack = `Error: Basic dXNlcjpzZWNyZXQ= refused\n    at https://api.example/auth?email=kari@example.com`;
    errorHandling(error, true);
    // Serialising both arrays together covers every recorded field, including the alert's text,
    // with one pattern.
    const text = JSON.stringify([errors, shown]);
    expect(text).not.toMatch(/Hansen|eyJhbGciOi|dXNlcjpzZWNyZXQ|kari@example/);
    expect(errors[0].message).toBe('Request https://api.example/boardingdetails/KVA1B2 sent Bearer [redacted]');
  });
});

describe('errorMessage', () => {
  const envelope = (...texts: string[]) => ({ code: 1, message: texts.map((text) => ({ code: '1', text })) });
  // In the last row the joined text is "Invalid number\nNo Error"; finding "No Error" anywhere in
  // it empties the whole result.
  it.each([
    ['absent', undefined, ''],
    ['"No Error" alone', envelope('No Error'), ''],
    ['two entries', envelope('A', 'B'), 'A\nB'],
    ['an error next to "No Error"', envelope('Invalid number', 'No Error'), ''],
  ])('%s', (_name, messages, expected) => {
    expect(errorMessage(messages)).toBe(expected);
  });
});
