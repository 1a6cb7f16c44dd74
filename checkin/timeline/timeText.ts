import { translator } from '../../core/i18n';
import type { Journey, JourneyLeg } from '../journey';

/**
 * "1 h 5 min" ("1 t 5 min" in Norwegian), or "1 hour 5 minutes" in the long form, as people write
 * durations; under a minute gives the empty text.
 */
export const formatTimeDiff = (milliseconds: number, long = false): string => {
  const totalMinutes = Math.floor(Math.max(0, milliseconds) / 60000);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const hourUnit = long
    ? translator.t(hours === 1 ? 'common.hour' : 'common.hours')
    : translator.language === 'no'
      ? 't'
      : 'h';
  const minuteUnit = long ? translator.t(minutes === 1 ? 'common.minute' : 'common.minutes') : 'min';
  return [hours > 0 ? `${hours} ${hourUnit}` : '', minutes > 0 ? `${minutes} ${minuteUnit}` : '']
    .filter(Boolean)
    .join(' ');
};

export const totalTravelTime = (journey: Journey | undefined): string =>
  journey ? formatTimeDiff(journey.totalTravelTime) : '';

export const timeBetweenFlights = (leg: JourneyLeg | undefined, long = false): string =>
  leg?.transferTime ? formatTimeDiff(leg.transferTime, long) : '';

export const flightDuration = (leg: JourneyLeg): string | undefined =>
  leg.flightTime ? `${translator.t('tripDetails.flightDuration')}: ${formatTimeDiff(leg.flightTime)}` : undefined;

/** Stops over all legs, a leg without a count adding none. */
export const totalStops = (journey: Journey): number =>
  journey.legs.reduce((sum, leg) => sum + (leg.numberOfStops ?? 0), 0);

/** "Direct" for one leg without stops, "n Transfer" for several legs. */
export const transferText = (journey: Journey): string => {
  const legs = journey.legs.length;
  if (legs > 1) return `${legs - 1} ${translator.t('tripDetails.transfer')}`;
  return totalStops(journey) === 0 ? translator.t('tripDetails.direct') : '';
};

export const stopsText = (journey: Journey): string => {
  const stops = totalStops(journey);
  if (stops <= 0) return '';
  return `${journey.legs.length > 1 ? '+ ' : ''}${stops} Stops`;
};
