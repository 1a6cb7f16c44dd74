import http from 'node:http';

/** Asks `url` every quarter second until it answers 200; false when it has not within `timeoutMs`. */
export const waitForHttp = async (url, timeoutMs) => {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const ok = await new Promise((resolve) => {
      const request = http.get(url, (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      });
      request.once('error', () => resolve(false));
      request.setTimeout(2000, () => request.destroy());
    });
    if (ok) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
};
