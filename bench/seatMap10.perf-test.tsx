import './setup';
import { measureSeatMap } from './scenarios/seatMap';

// Sizes run in files of their own, so each starts from a fresh test environment.
measureSeatMap(10);
