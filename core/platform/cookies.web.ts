// A browser keeps the cookies of a framed page under that page's own origin, out of the app's
// reach; the browser itself clears them.
export const clearWebViewCookies = async (): Promise<boolean> => false;
