/*
 * Hands the sizes 10 and 200 to measureTripsList through inTurns.
 */
import './setup';
import { measureTripsList } from './scenarios/tripsList';
import { inTurns } from './scenarios/turns';

inTurns([10, 200], measureTripsList);
