import type {
  BoardingDetailsResponse,
  BoardingPassData,
  CheckinContactEntry,
  CheckinReply,
  Identifier,
  RegulatoryDetails,
} from './checkinRecords';
import { httpDelete, httpGet, httpPatch, httpPost, type ResponseMessages } from '../request';
import { query, readAccepted, segment } from './replies';

// Client of the check-in service. Check-in works for guests too, so no call carries a user token.
const base = '/service/checkin/v2';

const securityQuery = (answered: boolean) => query({ isSecurityQuestionAnswered: answered ? 'true' : 'false' });

export const getBoardingDetails = async (pnr: string, surname: string): Promise<BoardingDetailsResponse> => {
  const response = await httpGet(`${base}/boardingdetails/${segment(pnr)}?${query({ surname })}`, {
    'Content-Type': 'application/json',
  });
  return response.json();
};

/** Accepts every passenger of one bound; fails when the service refuses. */
export const checkInJourney = async (
  journeyId: Identifier,
  securityQuestionAnswered: boolean,
): Promise<CheckinReply> => {
  const response = await httpGet(
    `${base}/acceptancebyjourney/${segment(journeyId)}?${securityQuery(securityQuestionAnswered)}`,
  );
  return readAccepted<CheckinReply>(response, 'Check-in of journey');
};

/**
 * Accepts passengers one journey element at a time, each request only after the previous reply.
 * The first failure or refusal ends it: later elements are not requested.
 */
export const checkInPassengers = async (
  journeyElementIds: Identifier[],
  securityQuestionAnswered: boolean,
): Promise<CheckinReply[]> => {
  const replies: CheckinReply[] = [];
  for (const id of journeyElementIds) {
    const response = await httpGet(
      `${base}/acceptancebypassenger/${segment(id)}?${securityQuery(securityQuestionAnswered)}`,
    );
    replies.push(await readAccepted<CheckinReply>(response, 'Check-in of passenger'));
  }
  return replies;
};

export const cancelCheckInPassenger = async (
  journeyElementId: Identifier,
  securityQuestionAnswered: boolean,
): Promise<boolean> => {
  const response = await httpDelete(
    `${base}/acceptancebypassenger/${segment(journeyElementId)}?${securityQuery(securityQuestionAnswered)}`,
  );
  const body = (await response.json()) as CheckinReply;
  if (!body?.messages) throw new Error('Cancel check-in: reply without messages');
  return body.messages.code === 0;
};

/** The passes of one bound, each marked with the journey id it was asked for. */
export const getBoardingPass = async (
  journeyId: Identifier,
  journeyElementIds?: Identifier[],
): Promise<BoardingPassData[]> => {
  // Query values cannot leave the query, so they are only encoded.
  const value = (id: Identifier) => encodeURIComponent(String(id));
  const ids = journeyElementIds ? `?journeyElementIds=${journeyElementIds.map(value).join('&journeyElementIds=')}` : '';
  const response = await httpGet(`${base}/${segment(journeyId)}/boardingPassData${ids}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('Boarding passes: reply is not a list');
  return body.map((pass) => ({ ...pass, journeyId: String(journeyId) }));
};

export const getSeatMap = async <Reply = unknown>(seatMapQuery: object): Promise<Reply> => {
  const response = await httpPost(`${base}/seatMapQuery`, seatMapQuery);
  return response.json();
};

/** Allocates the seats of one flight; fails unless the service confirms it, so a refused seat never passes for taken. */
export const patchAllocateSeat = async <Reply = unknown>(
  journeyId: Identifier,
  seatSelection: object,
): Promise<Reply> => {
  const response = await httpPatch(`${base}/seat/allocate?${query({ journeyId: String(journeyId) })}`, seatSelection);
  return readAccepted<Reply & { messages?: ResponseMessages }>(response, 'Seat allocation');
};

export const updateContactInformation = async (
  journeyId: Identifier,
  contacts: CheckinContactEntry[],
): Promise<boolean> => {
  const response = await httpPost(`${base}/updateContactInformation/${segment(journeyId)}`, contacts);
  return response.status === 200;
};

export const updateCheckinLoyaltyNumber = async (
  journeyId: Identifier,
  travellerId: Identifier,
  varovevuzNumber: string,
): Promise<boolean> => {
  const response = await httpPost(`${base}/varovevuz`, { travellerId, journeyId, varovevuzNumber });
  return response.status === 200;
};

/** Sends passport data; fails when the service does not confirm it. */
export const updateRegulatoryDetails = async (details: RegulatoryDetails): Promise<CheckinReply> => {
  const response = await httpPost(`${base}/regulatorydetails`, details);
  return readAccepted<CheckinReply>(response, 'Regulatory details');
};
