import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { getWebDomain } from './config';
import { logger } from './logger';
import { getInitialURL } from './platform/linking';
import { hostInDomain, parseWebAddress } from './webAddress';
import type { ListTraveller } from './api/booking';
import type { BoardingDetailsResponse, BoardingPassData } from './api/checkinRecords';

/** A passenger of the boarding-pass overview: a booking traveller with the infant they carry. */
export type OverviewTraveller = Pick<ListTraveller, 'FIRSTNAME' | 'LASTNAME' | 'HAS_INFANT' | 'INFANT'>;

/** What the web booking is handed: session-storage entries in writing order, and login cookies. */
export type WebBookingHandOff = { storage: [key: string, text: string][]; cookies: string[] };

// Params of every route, as the callers pass them; all are optional.
export type RootStackParamList = {
  Welcome: undefined;
  Home: undefined;
  MyTrips: { addBookingDrawerOpen?: boolean } | undefined;
  MyTripDetails:
    | {
        pnr?: string;
        lastName?: string;
        bound?: number;
        checkinStatus?: string;
        active?: boolean;
        timeToCheckinOpens?: string;
        journeyId?: string;
      }
    | undefined;
  Profile: undefined;
  ProfileSettings: undefined;
  More: undefined;
  CheckIn:
    | {
        pnr?: string;
        lastName?: string;
        fromScreen?: 'Home' | 'MyTrips';
        boardingDetailsResponse?: BoardingDetailsResponse;
      }
    | undefined;
  ConfirmationPage: { boardingDetailsResponse?: BoardingDetailsResponse; journeyId?: string } | undefined;
  Booking: { openAirportSelect?: boolean; destination?: string } | undefined;
  // `handOff` carries the script's records for the web build, whose frame cannot be scripted.
  BookingFlow: { url?: string; script?: string; handOff?: WebBookingHandOff } | undefined;
  BoardingPass:
    | {
        passengerIdentifier?: string;
        journeyId?: string;
        boardingPass?: BoardingPassData[];
        pnr?: string;
        lastName?: string;
      }
    | undefined;
  Settings: undefined;
  NotificationCenter: undefined;
  NotificationSettings: undefined;
  Picture: { title?: string; url?: string } | undefined;
  Feedback: undefined;
  HelpAndContact: undefined;
  ProProfsChat: undefined;
  BoardingPassOverview:
    | {
        pax?: OverviewTraveller[];
        journeyId?: string;
        passengerIdentifier?: string;
        skip?: boolean;
        boardingPass?: BoardingPassData[];
      }
    | undefined;
};

export type RouteName = keyof RootStackParamList;
export type RouteEntry = { [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] } }[RouteName];

/** The one reference to the navigation container; empty until the root renders it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Work that asked for navigation before the container was ready: the launch link, a tap that started the app.
const pending: (() => void)[] = [];

const containerExists = () => navigationRef.current !== null;

/** Runs `work` now when the container is ready, else once it is (see `onNavigationReady`). */
export const runWhenNavigationReady = (work: () => void): void => {
  if (navigationRef.isReady()) work();
  else pending.push(work);
};

/** Called by the root when the container reports ready. */
export const onNavigationReady = (): void => {
  for (const work of pending.splice(0)) {
    try {
      work();
    } catch (error) {
      logger.warn('Held navigation failed', error);
    }
  }
};

export const navigate = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void => {
  if (!containerExists()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
};

/** Replaces the shown route; never replaces a route by itself. */
export const navigateReplace = <Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void => {
  if (!containerExists() || !navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const navigateReset = (index: number, routes: RouteEntry[]): void => {
  if (!containerExists()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
};

export const navigateBack = (): void => {
  if (!containerExists()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
};

/** The link that opened the app, or null. */
export const getInitialUrl = async (): Promise<string | null> => {
  try {
    return await getInitialURL();
  } catch (error) {
    logger.warn('Unable to read the link that opened the app', error);
    return null;
  }
};

const appScheme = 'kelvoraapp';

/**
 * The address a link into the app opens, or null when the link is not ours: only a parsed host equal
 * to the web domain or ending in "." and the domain counts, and only the app's scheme becomes https.
 */
export const deepLinkTarget = (link: string | null | undefined, webDomain: string): string | null => {
  const address = parseWebAddress(link);
  if (!link || !address) return null;
  if (address.scheme !== 'https' && address.scheme !== appScheme) return null;
  if (!hostInDomain(address.host, webDomain)) return null;
  return address.scheme === appScheme ? `https${link.slice(appScheme.length)}` : link;
};

/** Opens a link into the airline's web domain in the web booking; every other link is ignored. */
export const handleDeepLinking = (link: string | null): void => {
  const url = deepLinkTarget(link, getWebDomain());
  if (url === null) {
    if (link) logger.info('Ignoring link that is not ours', { link });
    return;
  }
  runWhenNavigationReady(() => navigate('BookingFlow', { script: '', url }));
};
