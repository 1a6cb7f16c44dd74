import type { BoardingDetailsResponse, CheckinCustomer, Identifier, JourneyBound } from './records';
import type { SeatSelectResponse } from './sections/Seating';

// Places on the passenger card for the contact, passport and seat forms. They are filled in when
// those forms join the card; until then the card shows nothing there and offers no seat change.

export const seatSelectionAvailable = false;

export const PersonalInformationSlot = (_props: { customer: CheckinCustomer; requestUpdate: () => void }) => null;

export const RegulatoryInformationSlot = (_props: { customer: CheckinCustomer; journeyId: Identifier; onClick: () => void }) => null;

export type PaxCardModalsProps = {
  customer: CheckinCustomer;
  journeyId: Identifier;
  boardingDetailsResponse: BoardingDetailsResponse;
  bound?: JourneyBound;
  seatSelectVisible: boolean;
  onSeatSelectClose: () => void;
  onSeatSelectConfirm: (responses: SeatSelectResponse[]) => void;
  regulatoryVisible: boolean;
  onRegulatoryClose: () => void;
  onRegulatoryConfirm: () => void;
};

export const PaxCardModals = (_props: PaxCardModalsProps) => null;
