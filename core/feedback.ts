import { getConfig, getFeedbackWebhookUrl } from './config';
import { fetchWithin } from './request';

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
  const response = await fetchWithin(
    address,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(message) },
    Number(requestTimeoutInMs),
  );
  return response.status;
};
