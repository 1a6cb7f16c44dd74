/*
 * Lets a test steer the sandbox and look into it over HTTP. Handlers reach everything through the
 * one sandbox object passed in, and its state is looked up again on each request, so a reply shows
 * what the other routes have stored up to then. Input is checked before anything is changed.
 */
import { Hono } from 'hono';
import { faultProblem, FaultRequest } from '../control';
import { readJson, Sandbox } from '../context';

// The control API for tests: the request log, faults for the next calls, a reset, and what
// the webhook, push and chat receivers kept.
export const controlRoutes = (sandbox: Sandbox): Hono => {
  const app = new Hono();

  app.get('/health', (c) => c.json({ ok: true, startedAt: sandbox.state.startedAt.toISO() }));

  app.get('/requests', (c) => c.json({ requests: sandbox.log.list(c.req.query('path')) }));
  app.delete('/requests', (c) => {
    sandbox.log.clear();
    return c.json({ ok: true });
  });

  app.post('/reset', async (c) => {
    // Read as text because the body is optional: when it is blank, now stays undefined and reset
    // is called without a date.
    const text = await c.req.text();
    let now: Date | undefined;
    if (text.trim()) {
      const body = JSON.parse(text) as { now?: string };
      if (body.now !== undefined) {
        now = new Date(body.now);
        // new Date does not throw on bad text but gives a date whose time is NaN. The test stands
        // before the reset, so a refused request changes nothing.
        if (Number.isNaN(now.getTime())) return c.json({ message: 'now must be an ISO date-time' }, 400);
      }
    }
    sandbox.reset(now);
    return c.json({ ok: true, startedAt: sandbox.state.startedAt.toISO() });
  });

  app.get('/faults', (c) => c.json({ faults: sandbox.faults.list() }));
  app.post('/faults', async (c) => {
    const body = await readJson<unknown>(c);
    // A returned text is the reason for refusal; the cast to FaultRequest below relies on this
    // check.
    const problem = faultProblem(body);
    if (problem) return c.json({ message: problem }, 400);
    return c.json({ fault: sandbox.faults.add(body as FaultRequest) }, 201);
  });
  app.delete('/faults', (c) => {
    sandbox.faults.clear();
    return c.json({ ok: true });
  });

  app.get('/feedback', (c) => c.json({ received: sandbox.state.feedback }));
  app.get('/push', (c) => c.json({ received: sandbox.state.push }));
  app.get('/chat', (c) => c.json({ received: sandbox.state.chat }));
  app.get('/subscriptions', (c) => c.json({ received: sandbox.state.guestSubscriptions }));
  // Stands for the activation link in the mail a registration sends.
  app.post('/activate', async (c) => {
    const body = await readJson<{ email?: unknown }>(c);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const member = sandbox.state.members.get(email);
    // A second call for the same address also gets 404, because the first one has moved the status
    // on from pending.
    if (!member || member.status !== 'pending')
      return c.json({ message: 'No registration pending for this address' }, 404);
    member.status = 'active';
    return c.json({ ok: true });
  });

  // The Set drops repeated surnames: passengers named A, A and B are listed as A, B.
  app.get('/bookings', (c) =>
    c.json({
      bookings: [...sandbox.state.bookings.values()].map((booking) => ({
        pnr: booking.pnr,
        surnames: [...new Set(booking.passengers.map((p) => p.surname))],
        source: booking.source,
      })),
    }),
  );

  return app;
};
