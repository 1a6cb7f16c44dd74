/*
 * Gathers the passenger card's editing forms in one place: two inline sections under slot names,
 * and one component that mounts the seat and passport modals. The parent owns the visibility flags
 * and callbacks and passes them in; PaxCardModals only decides whether each modal is mounted.
 */
import React from 'react';
import { useOpenedOnce } from '../ui/useOpenedOnce';
import PersonalInformation from './passengerData/PersonalInformation';
import { RegulatoryInformation } from './passengerData/RegulatoryInformation';
import RegulatoryInformationModal from './passengerData/RegulatoryInformationModal';
import type { BoardingDetailsResponse, CheckinCustomer, Identifier, JourneyBound } from '../core/api/checkinRecords';
import { SeatSelectModal } from './seats/SeatSelectModal';
import type { SeatSelectResponse } from './sections/Seating';

// The contact, passport and seat forms on the passenger card. The modals are built when first opened.

export const seatSelectionAvailable = true;

/**
 * The section brings its own edit modal, which is why PaxCardModals has none for contact data.
 */
export const PersonalInformationSlot = PersonalInformation;

export const RegulatoryInformationSlot = RegulatoryInformation;

export type PaxCardModalsProps = {
  customer: CheckinCustomer;
  journeyId: Identifier;
  boardingDetailsResponse: BoardingDetailsResponse;
  /**
   * Without a bound the seat modal isn't rendered, even when seatSelectVisible is true.
   */
  bound?: JourneyBound;
  seatSelectVisible: boolean;
  onSeatSelectClose: () => void;
  onSeatSelectConfirm: (responses: SeatSelectResponse[]) => void;
  regulatoryVisible: boolean;
  onRegulatoryClose: () => void;
  onRegulatoryConfirm: () => void;
};

export const PaxCardModals = ({
  customer,
  journeyId,
  boardingDetailsResponse,
  bound,
  seatSelectVisible,
  onSeatSelectClose,
  onSeatSelectConfirm,
  regulatoryVisible,
  onRegulatoryClose,
  onRegulatoryConfirm,
}: PaxCardModalsProps) => {
  // Mounting follows this flag and showing follows the visible prop. A modal that has been opened
  // can thus stay mounted while hidden, which keeps its state.
  const seatSelectOpened = useOpenedOnce(seatSelectVisible);
  const regulatoryOpened = useOpenedOnce(regulatoryVisible);
  return (
    <>
      {bound && seatSelectOpened ? (
        <SeatSelectModal
          boardingDetailsResponse={boardingDetailsResponse}
          bound={bound}
          customer={customer}
          visible={seatSelectVisible}
          onClose={onSeatSelectClose}
          onConfirm={onSeatSelectConfirm}
        />
      ) : null}
      {regulatoryOpened ? (
        <RegulatoryInformationModal
          visible={regulatoryVisible}
          pax={customer}
          journeyId={journeyId}
          requestClose={onRegulatoryClose}
          confirm={onRegulatoryConfirm}
        />
      ) : null}
    </>
  );
};
