import { showAlert } from './platform/alert';
import { logger } from './logger';
import { reportError } from './platform/monitoring';
import { sanitizeText } from './sanitize';
import type { ResponseMessages } from './request';

type UncaughtError = { name?: string; message?: string; stack?: string } | null | undefined;

const indent = '        ';

/** The handler of every error nothing else caught. */
export const errorHandling = (error: UncaughtError, isFatal?: boolean): void => {
  const name = error?.name || 'Unknown error';
  // The report leaves the app and the alert is a screenshot away from a ticket: both get the
  // redaction of a log line.
  const message = sanitizeText(error?.message || 'No message');
  const stack = sanitizeText(error?.stack || 'No stacktrace');
  Promise.resolve(reportError(message, stack, { isFatal: Boolean(isFatal) })).catch(() => undefined);
  if (isFatal) {
    showAlert(
      'Unexpected error occurred',
      ['', `${indent}Screenshot and add to Jira ticket.`, '', `${indent}Error: Fatal: ${name} ${message}`, indent].join(
        '\n',
      ),
      [{ text: 'Close' }],
    );
    return;
  }
  logger.warn(message, error);
};

/** One text of a reply's envelope for the screen; empty when it reports no error. */
export const errorMessage = (messages: ResponseMessages | undefined | null): string => {
  if (!messages) return '';
  const joined = (messages.message ?? []).map((entry) => entry.text).join('\n');
  return joined.includes('No Error') ? '' : joined;
};
