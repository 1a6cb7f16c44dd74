import type { RootStackParamList } from '../core/navigation';
import type { CheckinStatus } from './tripCardModel';

// The trip-details route's params as the screen uses them; a value of the wrong kind counts as absent.

export type TripDetailsParams = {
  pnr: string;
  lastName: string;
  /** Bound 0 opens the outbound bound, any other number the return bound. */
  outbound: boolean;
  checkinStatus: CheckinStatus;
  active: boolean;
  journeyId?: string;
};

const statuses: CheckinStatus[] = ['open', 'not available', 'closed'];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const readTripDetailsParams = (params: RootStackParamList['MyTripDetails']): TripDetailsParams => {
  const status = params?.checkinStatus as CheckinStatus;
  return {
    pnr: text(params?.pnr),
    lastName: text(params?.lastName),
    outbound: typeof params?.bound !== 'number' || params.bound === 0,
    checkinStatus: statuses.includes(status) ? status : 'closed',
    active: params?.active === true,
    journeyId: typeof params?.journeyId === 'string' && params.journeyId !== '' ? params.journeyId : undefined,
  };
};
