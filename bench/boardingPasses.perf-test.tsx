/*
 * Measures how the boarding pass screen renders as the number of passengers grows, with the passes
 * fed straight in through the app context instead of being fetched.
 */
import './setup';
import React from 'react';
import { measureRenders } from 'reassure';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import { BoardingPasses } from '../checkin/boardingPass/BoardingPasses';
import { boardingPassFixture } from '../checkin/boardingPass/testPasses';

// A family of passengers on a trip with a connection: two passes each.
const passes = (passengers: number) =>
  Array.from({ length: passengers }, (_, index) => [
    boardingPassFixture(`PASSENGER ${index + 1} HANSEN`, `E${index}A`),
    boardingPassFixture(`PASSENGER ${index + 1} HANSEN`, `E${index}B`, { flightNo: 'KV 614' }),
  ]).flat();

/**
 * Setting passes does nothing, so the list stays the same through the runs.
 */
const noop = () => undefined;

// Two passes each make 2, 6 and 18 passes.
it.each([1, 3, 9])('boarding passes of %i passengers', async (passengers) => {
  await measureRenders(
    <AppStateProvider value={{ ...defaultAppContext, boardingPass: passes(passengers), setBoardingPass: noop }}>
      <BoardingPasses route={{ params: { passengerIdentifier: 'PASSENGER 2 HANSEN' } }} />
    </AppStateProvider>,
  );
});
