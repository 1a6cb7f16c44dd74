// The page script of the chat vendor's window. It hides the vendor's footer and, on the chat
// window's own origin only, offers to fill the booking reference of the latest saved trip into the
// chat form's first field. Stored values enter only as JSON literals and plain text, so no stored
// value can change what the script does, and the reference never reaches another site.

/** A value as a script literal that cannot close a script element or break a line. */
const literal = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

export const CHAT_FOOTER_ID = '_proprofs_trk_inner_footer_';
export const CHAT_FIELD_ID = 'pp_fld_1';
const BUTTON_ID = 'kelvora-insert-booking-reference';

const basePart = `var style = document.createElement('style');
  style.textContent = '#${CHAT_FOOTER_ID} { display: none !important; }';
  document.body.insertAdjacentElement('afterend', style);`;

const extraPart = (
  pnr: string,
  chatWindowOrigin: string,
) => `if (window.location.origin === ${literal(chatWindowOrigin)}) {
    var reference = ${literal(pnr)};
    setTimeout(function () {
      var field = document.getElementById('${CHAT_FIELD_ID}');
      if (field && !document.getElementById('${BUTTON_ID}')) {
        var button = document.createElement('button');
        button.id = '${BUTTON_ID}';
        button.type = 'button';
        button.textContent = 'Sett inn siste bookingreferanse (' + reference + ')?';
        button.style.outline = 'none';
        button.style.background = 'none';
        button.style.border = 'none';
        button.style.padding = '0';
        button.style.color = '#1F8226';
        button.style.textDecoration = 'underline';
        button.addEventListener('click', function (event) {
          event.preventDefault();
          field.value = reference;
        });
        field.insertAdjacentElement('afterend', button);
      }
      window.ProProfs_update_message = function () {
        if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
          window.ReactNativeWebView.postMessage('message');
        }
      };
    }, 1000);
  }`;

/**
 * The script injected into the chat window after each page load: the base part always, the extra
 * part when a booking reference is known.
 */
export const buildChatScript = (pnr: string | null | undefined, chatWindowOrigin: string): string => {
  const parts = [basePart];
  if (typeof pnr === 'string' && pnr !== '') parts.push(extraPart(pnr, chatWindowOrigin));
  return `(function () {\n  ${parts.join('\n  ')}\n})();`;
};
