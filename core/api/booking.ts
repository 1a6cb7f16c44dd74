/*
 * Calls the services for trips, contact details, loyalty numbers, airports and discounts, and
 * resolves to their JSON. All but the loyalty update go through the small `post` and `get` helpers
 * on top of `fetchWithTimeout`. The reply types are declared, not checked at run time, and a
 * refusal usually resolves like a good reply, so callers must read the messages before relying on
 * the rest. Nothing is kept between calls: the session id for a contact update has to come from an
 * earlier trip lookup.
 */
import { getConfig } from '../config';
import { fetchWithTimeout, type ResponseMessages } from '../request';
import { translator } from '../i18n';
import { query } from './replies';

// Client of the booking services. Replies are yielded parsed; their outcome is the caller's to read.

export type RetrievePnrInput = { LANGUAGE: 'NO' | 'GB'; REClOC: string; LASTNAME: string };
export type AddPnrInput = {
  LANGUAGE: 'GB';
  ACTION: 'AddPNR';
  LASTNAME: string;
  REClOC: string;
  KELVORA_AUTH_TOKEN: string;
};

export type SegmentLocation = {
  cityname: string;
  /** The Norwegian names may be absent; the English ones stand in for them. */
  airport: { iata: string; cityNameEn: string; airportNameEn: string; cityNameNo?: string; airportNameNo?: string };
};

export type Segment = {
  segmentid: string;
  /** 12-hour server date-time, "yyyy/MM/dd hh:mm AM". */
  bdate: string;
  edate: string;
  blocation: SegmentLocation;
  elocation: SegmentLocation;
  airline: { code: string; name: string };
  flightnumber: string;
  equipment: { code: string; name: string };
  fare: { displayName: string };
  liststops: { location: { cityname: string }; airportDetails: { iata: string }; stopDuration: number }[];
  numberofstops: number;
  transitSegment: { transittime: number };
  flighttime?: number;
  checkInDCS: { travellerId: string; checkedIn: boolean }[];
  BaggageAllowance: { paxType: string; quantity: string }[];
};

export type Itinerary = {
  FLOWN_FLAG: boolean;
  segments: Segment[];
  paxDetails: {
    travellerId: string;
    travellerType: string;
    hasInfant: boolean;
    fastTrack: boolean;
    cobgAllowed: string;
    frequentFlyerAllowance: { extraBaggage: number | string };
  }[];
};

export type ListTraveller = {
  TRAVELLERID: string;
  FIRSTNAME: string;
  LASTNAME: string;
  TITLE: string;
  PNRTYPE: string;
  TRAVELLER_TYPE: { CODE: string };
  PASSENGERTATTOO: string;
  HAS_INFANT: boolean;
  INFANT: { FIRSTNAME: string; LASTNAME: string; DATEOFBIRTH?: string }[];
  EMAILS: string[];
  CONTACTNUMBERS: { CODE: string; NUMBER: string; codeAndNumber?: string }[];
  FREQUENTFLYER: { COMPANYCODE: string; FREQUENTFLYERNUMBER: string }[];
};

export type CheckInStatusResponse = {
  pnr: string;
  /** SQL-style "yyyy-MM-dd HH:mm[:ss]". */
  travelDate: string;
  returnDate?: string;
  checkInStatusOutbound: string;
  checkInStatusInbound: string;
};

export type MyTripResponse = {
  messages: ResponseMessages;
  retrievePnrResponse: {
    recordLocator: string;
    bookingDate: string;
    /**
     * Has to be handed back in a contact update, which the service refuses when the id is stale.
     */
    jSessionId: string;
    tripType?: string;
    rebookEligibilityFlag: boolean;
    /**
     * Null when the booking was not found, so check it before reading segments.
     */
    itineraries: Itinerary[] | null;
    listTraveller: ListTraveller[];
    seatConfirmations: { passengerId: string; segmentId: string; seatNumber: string }[];
    ancillaryService: {
      serviceCount: { travellerId: string; bound: string; ssrCode: string; count: number }[];
      serviceList: { CATEGORY: { code: string } }[];
    };
  };
  checkInStatusResponse?: CheckInStatusResponse;
  /** Written by the app when the reply is saved, never sent by the back end. */
  journeyIds?: string[];
};

export type LumoQuery = { pnr: string; lastName: string; action: 'all'; language: 'en'; booking_dt: string };
export type LumoResponse = {
  /**
   * Eligibility is a text such as "Y", not a boolean; compare it, since any non-empty text is
   * truthy.
   */
  atcEligibility: { changeBookingLink: string; cancelBookingLink: string; changeATCEligible: string }[];
  bookingReceipts: { receiptId: string; name: string; receiptLinkPdf: string }[];
  /**
   * Absent from a good reply, so its presence has to be handled as a case of its own.
   */
  messages?: ResponseMessages;
};

export type ContactUpdateInput = {
  LANGUAGE: 'GB' | 'NO';
  jSessionId: string;
  TRAVELLER_INFORMATION: {
    EMAILS: string[];
    FIRSTNAME: string;
    LASTNAME: string;
    CONTACTNUMBERS: { CODE: string; NUMBER: string }[];
    PNRTYPE: string;
    TITLE: string;
    TRAVELLERID: string;
    TRAVELLER_TYPE: { CODE: string };
  }[];
};

export type LoyaltyUpdate = {
  pnr: string;
  varoVevuzNumbers: {
    varoVevuzNumber: string;
    firstName: string;
    lastName: string;
    fqtvCarrier: 'KV';
    passengerTattoo: string;
  }[];
};

export type Airport = {
  airportCode: string;
  airport: string;
  city: string;
  country: string;
  localName: string;
  airlines: string[];
  /**
   * Lets fields not listed above through as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

export type PsoRoute = { depFot: string; desFot: string };

export type DiscountReply = {
  messages: ResponseMessages;
  discountdto?: { discountCode: string; cmpId: string; type: 'STAFF' | 'PARTNER' };
};

export type Position = { latitude: number; longitude: number };

/**
 * A failed request or a body that is not JSON rejects here and reaches the caller unchanged, the
 * latter as a SyntaxError.
 */
const post = async (path: string, body: unknown) =>
  (await fetchWithTimeout(path, { method: 'POST', body: JSON.stringify(body) })).json();
/**
 * The path is sent as given, so its query values must already be encoded.
 */
const get = async (path: string) => (await fetchWithTimeout(path, { method: 'GET' })).json();

export const getMyTripData = async (input: RetrievePnrInput): Promise<MyTripResponse> =>
  post('/booking/mytrip', { RetrievePnrInput: input });

/** Links a booking to the profile; the bearer token travels in the body, not as a header. */
export const addAndRetrievePnr = async (input: AddPnrInput): Promise<{ messages: ResponseMessages }> =>
  // Built here, so the service gets its fixed language and action and the fields in its order.
  post('/booking/retrievepnr', {
    RetrievePnrInput: {
      LANGUAGE: 'GB',
      ACTION: 'AddPNR',
      LASTNAME: input.LASTNAME,
      REClOC: input.REClOC,
      KELVORA_AUTH_TOKEN: input.KELVORA_AUTH_TOKEN,
    },
  });

export const getLumoData = async (lumoQuery: LumoQuery): Promise<LumoResponse> =>
  post('/booking/service/lumo', { lumoQuery });

/**
 * The parameter name doubles as the wrapper key of the body through the shorthand property, so
 * renaming it would change what is sent. The same goes for `lumoQuery` above.
 */
export const updateContactInformation = async (ContactUpdateInput: ContactUpdateInput): Promise<unknown> =>
  post('/booking/updateContactInformation', { ContactUpdateInput });

/**
 * The loyalty service takes only the user agent and content type, so this call goes around the
 * request function; it still gets the same time-out so a hanging service cannot hold the form.
 */
export const updateLoyaltyNumber = async (update: LoyaltyUpdate): Promise<{ messages?: ResponseMessages }> => {
  const config = await getConfig();
  // A missing or non-numeric setting becomes NaN, and NaN > 0 is false. As with 0, no controller
  // or timer is then made and the call has no time limit.
  const timeout = Number(config.requestTimeoutInMs);
  const controller = timeout > 0 ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), timeout) : undefined;
  try {
    const response = await fetch(`${config.apiBaseUrl}/ancillary/v1/varovevuz`, {
      method: 'POST',
      headers: { 'User-Agent': config.appUserAgent, 'Content-Type': 'application/json' },
      body: JSON.stringify(update),
      signal: controller?.signal,
    });
    // The `await` keeps reading the body inside the `try`. Returning the bare promise would run
    // `finally` at once, stopping the timer while the body is still loading, and a failed read
    // would bypass the `catch`.
    return await response.json();
  } catch (error) {
    // Only the timer aborts this controller, so an aborted signal means the time ran out. Other
    // failures keep their own error.
    if (controller?.signal.aborted) throw new Error('timeout');
    throw error;
  } finally {
    // Also runs after a failure, so no timer is left pending once the call has settled.
    if (timer) clearTimeout(timer);
  }
};

export const getAirports = async (position?: Position): Promise<{ airports: Airport[] }> => {
  // Any language other than Norwegian falls back to English.
  const language = translator.language === 'no' ? 'no' : 'en';
  // The object itself is tested, not its numbers, so a latitude of 0 is still sent. Without a
  // position the query is just the language, as in "language=en". The spelling "lattitude" is the
  // name used on the wire and must stay.
  const values: Record<string, string> = position
    ? { language, lattitude: String(position.latitude), longitude: String(position.longitude) }
    : { language };
  return get(`/booking/airports?${query(values)}`);
};

export const getPsoRoutes = async (): Promise<PsoRoute[]> => get('/corporate/admin/airport/fot');

/**
 * The language comes from the caller here, not from the translator. Norwegian is "nb" for this
 * service, while the airport list uses "no", so the two mappings cannot be shared.
 */
export const getDiscount = async (code: string, language: string): Promise<DiscountReply> =>
  get(`/corporate/admin/discountcode?${query({ language: language === 'no' ? 'nb' : 'en', discountCode: code })}`);
