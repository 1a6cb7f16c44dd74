/*
 * Registers nine seat map tests: three sizes in three rounds.
 */
import './setup';
import { measureSeatMap } from './scenarios/seatMap';
import { inTurns } from './scenarios/turns';

inTurns([10, 30, 200], measureSeatMap);
