/*
 * Builds the data a run works on: fixture bookings keyed by `pnr`, fixture members keyed by email,
 * and empty collections beside them.
 */
import { fixtureBookings, fixtureMembers } from './fixtures';
import { SandboxState } from './model';
import { Clock, runningClock } from './time';

// One in-memory state per run, seeded from the fixtures.
export const createState = (start: Date, memberPassword: string, clock: Clock = runningClock(start)): SandboxState => {
  // Read once, so `startedAt` and the fixture bookings rest on the same instant although the clock
  // runs on.
  const startedAt = clock.now();
  return {
    clock,
    startedAt,
    bookings: new Map(fixtureBookings(startedAt).map((booking) => [booking.pnr, booking])),
    members: new Map(fixtureMembers(memberPassword).map((member) => [member.email, member])),
    tokens: new Map(),
    sessions: new Map(),
    boardingSequence: new Map(),
    feedback: [],
    push: [],
    chat: [],
    guestSubscriptions: [],
    passwordResets: [],
    loyaltyUpdates: [],
  };
};
