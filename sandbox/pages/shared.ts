// Pieces shared by the web site's pages: the look and the message channel to the app.
export const pageStyle = `
  :root { --green: #145c3c; --green-light: #e6f0eb; --grey: #5a6470; --error: #b3261e; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #f3f5f6; color: #1d2327; }
  header { background: var(--green); color: #fff; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 20px; }
  main { max-width: 720px; margin: 0 auto; padding: 16px; }
  section { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 16px; }
  h2 { font-size: 18px; margin: 0 0 12px; }
  .muted { color: var(--grey); font-size: 14px; }
  .error { color: var(--error); font-size: 14px; min-height: 1em; }
  .flight { border: 1px solid #d7dde1; border-radius: 10px; padding: 12px; margin-bottom: 10px; }
  .flight .times { font-weight: 600; font-size: 16px; }
  .fares { display: flex; gap: 8px; margin-top: 8px; flex-wrap: wrap; }
  .fares button { flex: 1 1 30%; }
  button { font: inherit; border-radius: 8px; border: 1px solid var(--green); background: #fff; color: var(--green); padding: 10px 12px; cursor: pointer; }
  button[aria-pressed="true"], button.primary { background: var(--green); color: #fff; }
  button:disabled { opacity: 0.5; cursor: default; }
  .link { border: none; background: none; color: var(--green); text-decoration: underline; padding: 0; }
  label { display: block; font-size: 14px; margin: 10px 0 4px; }
  input { font: inherit; width: 100%; padding: 10px; border: 1px solid #b9c2c8; border-radius: 8px; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  .actions { display: flex; gap: 12px; justify-content: space-between; margin-top: 16px; }
  .pnr { font-size: 28px; letter-spacing: 4px; font-weight: 700; }
  [hidden] { display: none !important; }
`;

// The page talks to the app through the native web view's channel, or, when the web build
// embeds it in a frame, to the embedding page's origin only.
export const messageChannelScript = `
  function embedderOrigin() {
    try {
      if (window.parent === window) return null;
      if (window.location.ancestorOrigins && window.location.ancestorOrigins.length) return window.location.ancestorOrigins[0];
      var stored = sessionStorage.getItem('kelvoraEmbedder');
      if (stored) return stored;
      if (document.referrer) {
        var origin = new URL(document.referrer).origin;
        if (origin !== window.location.origin) { sessionStorage.setItem('kelvoraEmbedder', origin); return origin; }
      }
    } catch (e) {}
    return null;
  }
  function postToApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) { window.ReactNativeWebView.postMessage(text); return; }
    var origin = embedderOrigin();
    if (origin) window.parent.postMessage(text, origin);
  }
  function onAppMessage(handler) {
    function receive(event) {
      if (!event || event.data !== 'goBack') return;
      var fromEmbedder = event.origin && event.origin === embedderOrigin();
      var fromNative = !event.origin || event.origin === 'null' || event.source === null || event.source === window;
      if (fromEmbedder || fromNative) handler();
    }
    window.addEventListener('message', receive);
    document.addEventListener('message', receive);
  }
  // In a frame the app cannot see the address, so the page reports it after each change.
  function reportLocation() {
    if (window.ReactNativeWebView) return;
    var origin = embedderOrigin();
    if (origin) window.parent.postMessage({ frameLocation: window.location.href }, origin);
  }
  // A frame cannot be scripted from the app: the web build hands the search over as a message,
  // taken only from the embedding app's origin, into the same session-storage keys.
  var HAND_OFF_KEYS = ['bookingData', 'ngStorage-bookingData', 'flexPricerInput', 'ngStorage-flexPricerInput',
    'passengerCount', 'ngStorage-passengerCount', 'currency', 'ngStorage-currency'];
  var LOGIN_COOKIE = /^(JWTToken|isLoggedin|userDetails)=[^;\\s]*;expires=[^;]*;path=\\/;$/;
  function onHandOff(changed) {
    window.addEventListener('message', function (event) {
      var origin = embedderOrigin();
      if (!origin || event.origin !== origin || event.source !== window.parent || typeof event.data !== 'string') return;
      var message;
      try { message = JSON.parse(event.data); } catch (e) { return; }
      if (!message || message.type !== 'handOff' || !Array.isArray(message.storage)) return;
      var before = HAND_OFF_KEYS.map(function (key) { return sessionStorage.getItem(key); }).join('\\u0000');
      message.storage.forEach(function (entry) {
        if (Array.isArray(entry) && entry.length === 2 && HAND_OFF_KEYS.indexOf(entry[0]) >= 0 && typeof entry[1] === 'string') {
          sessionStorage.setItem(entry[0], entry[1]);
        }
      });
      if (window.location.protocol === 'https:' && Array.isArray(message.cookies)) {
        message.cookies.forEach(function (cookie) { if (typeof cookie === 'string' && LOGIN_COOKIE.test(cookie)) document.cookie = cookie; });
      }
      var after = HAND_OFF_KEYS.map(function (key) { return sessionStorage.getItem(key); }).join('\\u0000');
      if (before !== after) changed();
    });
  }
  embedderOrigin();
  window.addEventListener('hashchange', reportLocation);
`;

/**
 * Builds one complete page in which the channel functions and the page's own script share a single
 * strict-mode function scope. The channel text comes first, so the page script can call functions
 * such as postToApp, onAppMessage and onHandOff directly, and the closing reportLocation call runs
 * once that script has finished; an error thrown by the script would skip it. Title, body and
 * script are inserted as they stand, so callers must pass ready markup and script text. Language
 * 'no' becomes 'nb' in the html tag, while LANG keeps the value 'no' for the script.
 */
export const htmlPage = (language: 'en' | 'no', title: string, body: string, script: string): string => `<!doctype html>
<html lang="${language === 'no' ? 'nb' : 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${pageStyle}</style>
</head>
<body>
${body}
<script>
(function () {
'use strict';
var LANG = ${JSON.stringify(language)};
${messageChannelScript}
${script}
reportLocation();
})();
</script>
</body>
</html>`;
