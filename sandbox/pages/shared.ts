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
  embedderOrigin();
`;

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
})();
</script>
</body>
</html>`;
