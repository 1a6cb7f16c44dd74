/*
 * Registers six trip details tests: two sizes in three rounds.
 */
import './setup';
import { measureTripDetails } from './scenarios/tripDetails';
import { inTurns } from './scenarios/turns';

inTurns([1, 6], measureTripDetails);
