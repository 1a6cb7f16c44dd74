import { pageStyle } from './shared';

// The chat vendor's separate chat window: a pre-chat form whose first field is "pp_fld_1",
// the global function `ProProfs_update_message` that the window calls for every new message,
// and the vendor footer. Messages go to the sandbox, which keeps them and answers as an agent.
export const chatPage = (account: string): string => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat</title>
<style>${pageStyle}
  #log p { margin: 6px 0; }
  #log .agent { color: var(--green); }
  #_proprofs_trk_inner_footer_ { text-align: center; font-size: 12px; color: var(--grey); padding: 12px; }
</style>
</head>
<body>
<header><h1>Kelvora chat</h1></header>
<main>
  <section>
    <form id="pp_form" novalidate>
      <label for="pp_fld_1">Name or booking reference</label>
      <input id="pp_fld_1" name="pp_fld_1" maxlength="60" autocomplete="off">
      <label for="pp_fld_2">E-mail</label>
      <input id="pp_fld_2" name="pp_fld_2" type="email" maxlength="80">
      <label for="pp_message">Message</label>
      <input id="pp_message" name="pp_message" maxlength="1000">
      <p id="pp_error" class="error" role="alert"></p>
      <div class="actions"><span></span><button type="submit" class="primary">Send</button></div>
    </form>
  </section>
  <section><div id="log" aria-live="polite"></div></section>
</main>
<div id="_proprofs_trk_inner_footer_">Powered by ProProfs Chat</div>
<script>
(function () {
  'use strict';
  var ACCOUNT = ${JSON.stringify(account).replace(/</g, '\\u003c')};
  var log = document.getElementById('log');
  var seen = 0;
  function line(who, text) {
    var p = document.createElement('p');
    p.className = who;
    p.textContent = (who === 'agent' ? 'Agent: ' : 'You: ') + text;
    log.appendChild(p);
  }
  // Called by the window for every message that arrives.
  window.ProProfs_update_message = function (message) { return message; };
  function poll() {
    fetch('/chat/api/' + encodeURIComponent(ACCOUNT) + '/messages?since=' + seen).then(function (r) { return r.json(); }).then(function (reply) {
      (reply.messages || []).forEach(function (m) {
        seen = Math.max(seen, m.seq);
        line(m.from, m.text);
        if (m.from === 'agent' && typeof window.ProProfs_update_message === 'function') window.ProProfs_update_message(m.text);
      });
    }).catch(function () {});
  }
  document.getElementById('pp_form').addEventListener('submit', function (event) {
    event.preventDefault();
    var error = document.getElementById('pp_error');
    var field = document.getElementById('pp_fld_1').value.trim();
    var message = document.getElementById('pp_message').value.trim();
    error.textContent = '';
    if (!field || !message) { error.textContent = 'Please fill in your name or booking reference and a message.'; return; }
    fetch('/chat/api/' + encodeURIComponent(ACCOUNT) + '/messages', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pp_fld_1: field, pp_fld_2: document.getElementById('pp_fld_2').value.trim(), message: message })
    }).then(function () { document.getElementById('pp_message').value = ''; poll(); setTimeout(poll, 1500); })
      .catch(function () { error.textContent = 'The message could not be sent.'; });
  });
  setInterval(poll, 5000);
})();
</script>
</body>
</html>`;
