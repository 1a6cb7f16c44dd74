import './setup';
import { measureTripsList } from './scenarios/tripsList';

// Sizes run in files of their own, so each starts from a fresh test environment.
measureTripsList(10);
