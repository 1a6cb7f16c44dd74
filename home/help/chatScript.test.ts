/*
 * Runs the built chat script as real code against hand-made window and document objects and checks
 * what it leaves behind. Elements record the node put after them and their listeners, so a test
 * can follow the field to its button and click it. Timers are queued instead of started, so a test
 * has to fire them before it looks for the button or the replaced message hook. The cases cover a
 * missing reference, a missing field, a foreign origin and references full of awkward characters.
 */
import { buildChatScript } from './chatScript';

// The script run against a small stand-in of the chat window's page: what it adds, and where.
// The browser tests run it in the vendor page itself.

type Element = {
  id: string;
  type?: string;
  textContent: string;
  value: string;
  style: Record<string, string>;
  listeners: Record<string, (event: { preventDefault: () => void }) => void>;
  after?: Element;
  addEventListener: (name: string, listener: (event: { preventDefault: () => void }) => void) => void;
  insertAdjacentElement: (where: string, element: Element) => void;
};

/**
 * The listener closes over the object being built, so a test can reach what the script registered
 * through the same element it inspects.
 */
const element = (id = ''): Element => {
  const created: Element = {
    id,
    textContent: '',
    value: '',
    style: {},
    listeners: {},
    // One listener is kept for each event name; a second one for the same name would replace the
    // first.
    addEventListener: (name, listener) => (created.listeners[name] = listener),
    insertAdjacentElement: (where, next) => {
      // Other positions are ignored, so a script that inserted elsewhere would leave `after`
      // undefined and fail the expectations.
      if (where === 'afterend') created.after = next;
    },
  };
  return created;
};

/**
 * By default the page has the form field and the same origin that the tests build the script for;
 * each option takes away one of these conditions.
 */
const runOn = (script: string, { origin = 'https://chat.example', withField = true } = {}) => {
  const field = withField ? element('pp_fld_1') : undefined;
  const body = element('body');
  const timers: (() => void)[] = [];
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    // Stands for the hook the page already has. It posts nothing, so a posted message proves that
    // the script has replaced it.
    ProProfs_update_message: () => 'vendor',
  };
  const document = {
    body,
    createElement: () => element(),
    // Finds the field, or the element placed after it by that element's id. The script's own check
    // for an existing button therefore works here as it does in a page.
    getElementById: (id: string) => (id === 'pp_fld_1' ? field : id === field?.after?.id ? field?.after : undefined),
  };
  // Checks the delay at the moment of scheduling and holds the work until the test calls `fire`,
  // so no test waits a real second.
  const schedule = (work: () => void, delay: number) => {
    expect(delay).toBe(1000);
    timers.push(work);
  };
  // The three names become parameters of the function, so inside the script they hide the globals
  // of the test environment.
  new Function('window', 'document', 'setTimeout', script)(window, document, schedule);
  // `splice(0)` empties the queue as it hands the work over, so a second `fire` does not repeat
  // it.
  return { field, body, timers, posted, window, fire: () => timers.splice(0).forEach((work) => work()) };
};

describe('the chat page script', () => {
  it('hides the vendor footer and adds nothing else without a booking reference', () => {
    const page = runOn(buildChatScript(undefined, 'https://chat.example'));
    expect(page.body.after?.textContent).toBe('#_proprofs_trk_inner_footer_ { display: none !important; }');
    // Without a reference the script schedules nothing, so neither the button nor the message hook
    // can follow later.
    expect(page.timers).toHaveLength(0);
  });

  it('puts the button after the first field a second later, which fills the field without sending', () => {
    const page = runOn(buildChatScript('KVA1B2', 'https://chat.example'));
    expect(page.field?.after).toBeUndefined();
    page.fire();
    const button = page.field!.after!;
    expect(button.type).toBe('button');
    expect(button.textContent).toBe('Sett inn siste bookingreferanse (KVA1B2)?');
    expect(button.style).toMatchObject({ color: '#1F8226', textDecoration: 'underline', border: 'none' });
    const preventDefault = jest.fn();
    button.listeners.click({ preventDefault });
    expect(page.field!.value).toBe('KVA1B2');
    expect(preventDefault).toHaveBeenCalled();
  });

  it('replaces the message hook even on a page without the field', () => {
    const page = runOn(buildChatScript('KVA1B2', 'https://chat.example'), { withField: false });
    page.fire();
    // The hook is looked up on the window after the timer has run, since the replacement is
    // assigned there.
    (page.window.ProProfs_update_message as () => void)();
    expect(page.posted).toEqual(['message']);
  });

  it('keeps the reference away from any other origin', () => {
    const page = runOn(buildChatScript('KVA1B2', 'https://chat.example'), { origin: 'https://elsewhere.example' });
    expect(page.timers).toHaveLength(0);
    // The footer style does not depend on the origin and is still added.
    expect(page.body.after).toBeDefined();
  });

  it.each([
    ['quotes', `KV"');alert(1);('`],
    ['markup and a script end', 'KV</script><img src=x onerror=alert(1)>'],
    ['line separators', 'KV\u2028X\u2029'],
  ])('takes a reference with %s as text', (_case, pnr) => {
    const script = buildChatScript(pnr, 'https://chat.example');
    expect(script).not.toContain('</script>');
    const page = runOn(script);
    page.fire();
    expect(page.field!.after!.textContent).toBe(`Sett inn siste bookingreferanse (${pnr})?`);
    page.field!.after!.listeners.click({ preventDefault: () => undefined });
    expect(page.field!.value).toBe(pnr);
  });
});
