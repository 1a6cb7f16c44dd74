import { getConfig, getFeedbackWebhookUrl } from './config';

/**
 * Posts a feedback card to the chat channel's webhook and yields the reply's status. The post goes
 * straight to the webhook with only a JSON content type: none of the back end's headers or tokens.
 * It fails with "timeout" past the request time-out, "fetch error" on any other transport failure
 * and "no webhook address" when the build has none; the address itself is never in an error,
 * since its path carries the channel's access token.
 */
export const postFeedbackMessage = async (message: object): Promise<number> => {
  const address = getFeedbackWebhookUrl();
  if (!address) throw new Error('no webhook address');
  const { requestTimeoutInMs } = await getConfig();
  const timeout = Number(requestTimeoutInMs);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
      signal: controller.signal,
    });
    // The reply's body is not needed; reading it keeps the connection from being held open.
    await response.text().catch(() => '');
    return response.status;
  } catch {
    throw new Error(timedOut ? 'timeout' : 'fetch error');
  } finally {
    if (timer) clearTimeout(timer);
  }
};
