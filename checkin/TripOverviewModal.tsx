/*
 * Shows the journey's timeline and the passenger group in one modal. Each selection the group
 * reports goes to the parent and also decides whether Confirm is enabled. The group exists only
 * while the modal is open, so closing drops its state and the next opening starts again from
 * keptSelection.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { translator } from '../core/i18n';
import { KVModal } from '../ui/KVModal';
import { gap } from '../ui/spacing';
import { mapBoardingDetails, type Journey } from './journey';
import { PaxCardGroup } from './PaxCardGroup';
import type { BoardingDetailsResponse, CheckinCustomer, Identifier } from '../core/api/checkinRecords';
import TripDetails from './timeline/TripDetails';

type Props = {
  boardingDetails: BoardingDetailsResponse;
  journeyId: Identifier;
  open: boolean;
  updateSelectedPax: (selected: CheckinCustomer[]) => void;
  confirm: () => void;
  requestClose: () => void;
  requestUpdate: () => void;
  keptSelection?: CheckinCustomer[];
};

/** The bound's timeline above the passenger choice; Confirm waits for at least one passenger. */
export const TripOverviewModal = ({
  boardingDetails,
  journeyId,
  open,
  updateSelectedPax,
  confirm,
  requestClose,
  requestUpdate,
  keptSelection,
}: Props) => {
  // Undefined until the effect below has run, so the first render passes no journey to the
  // timeline.
  const [journey, setJourney] = useState<Journey>();
  // Holds only whether the choice is empty; the parent keeps the list itself. The group reports on
  // mounting, so each opening sets this afresh.
  const [anySelected, setAnySelected] = useState(false);

  useEffect(() => {
    // With an empty journey id the journey mapped before stays in place.
    if (boardingDetails && journeyId !== '') setJourney(mapBoardingDetails(boardingDetails, journeyId));
  }, [boardingDetails, journeyId]);

  // Serves as the group's callback, which also fires on mounting: a kept selection therefore
  // enables Confirm without a press.
  const onSelection = useCallback(
    (selected: CheckinCustomer[]) => {
      updateSelectedPax(selected);
      setAnySelected(selected.length > 0);
    },
    [updateSelectedPax],
  );

  return (
    <KVModal
      visible={open}
      animationType="slide"
      transparent={false}
      title={translator.t('tripOverview.title')}
      onRequestClose={requestClose}
      onConfirm={confirm}
      confirmDisabled={!anySelected}
    >
      <View style={gap.medium}>
        <TripDetails journey={journey} />
        {open ? (
          <PaxCardGroup
            journeyId={journeyId}
            boardingDetailsResponse={boardingDetails}
            requestUpdate={requestUpdate}
            updatedSelectedPax={onSelection}
            keptSelection={keptSelection}
          />
        ) : null}
      </View>
    </KVModal>
  );
};
