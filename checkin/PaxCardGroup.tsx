/*
 * Holds the selection for one journey and draws a card for each listed passenger. The list is
 * derived from the boarding details, and the selection starts from an earlier choice matched
 * against it. Cards and the select-all button change that state; an effect then reports it to the
 * parent, also on mounting. Selected entries are meant to be the same objects as the listed ones,
 * because the ticks are decided by identity.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibilityReadOut } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVButton } from '../ui/KVButton';
import { checkinAvailable, isInfant, productsOfJourney } from './eligibility';
import { PaxCard } from './PaxCard';
import { PaxCardWarning } from './PaxCardWarning';
import type { BoardingDetailsResponse, CheckinCustomer, Identifier } from '../core/api/checkinRecords';

type Props = {
  journeyId: Identifier;
  boardingDetailsResponse: BoardingDetailsResponse;
  /**
   * Receives the complete selection each time, not the change, and is called from an effect after
   * rendering.
   */
  updatedSelectedPax: (selected: CheckinCustomer[]) => void;
  requestUpdate: () => void;
  /** The choice before the boarding details were fetched again; who can still be checked in stays ticked. */
  keptSelection?: CheckinCustomer[];
};

/**
 * Fetching again creates new objects, so travellers are matched by id, and as strings so that 4
 * and '4' are the same person.
 */
const sameTraveller = (a: CheckinCustomer, b: CheckinCustomer) =>
  String(a.PaxDetail.passengerIdentifier.primeId) === String(b.PaxDetail.passengerIdentifier.primeId);

/** The passengers of a choice made on an earlier copy of the record, as entries of this one. */
export const keepSelection = (
  kept: CheckinCustomer[],
  listed: CheckinCustomer[],
  journeyId: Identifier,
): CheckinCustomer[] =>
  kept.flatMap((entry) => {
    // An entry who has left the list or can no longer be checked in becomes an empty array, which
    // flatMap drops. The others are replaced by the listed object, in the order of the earlier
    // choice.
    const current = listed.find((candidate) => sameTraveller(candidate, entry));
    return current && checkinAvailable(current, journeyId) ? [current] : [];
  });

/** Passengers who fly on the bound, infants left out: they travel on their adult's card. */
export const listedPassengers = (journeyId: Identifier, boardingDetails: BoardingDetailsResponse): CheckinCustomer[] =>
  (boardingDetails.Content?.CustomerandProductDetails ?? []).filter(
    (customer) => productsOfJourney(journeyId, customer.ProductDetails).length > 0 && !isInfant(customer),
  );

export const PaxCardGroup = ({
  journeyId,
  boardingDetailsResponse,
  updatedSelectedPax,
  requestUpdate,
  keptSelection,
}: Props) => {
  const listed = useMemo(
    () => listedPassengers(journeyId, boardingDetailsResponse),
    [journeyId, boardingDetailsResponse],
  );
  // The initial value is worked out on mounting only; a keptSelection that changes later is not
  // read until the group is mounted again.
  const [selected, setSelected] = useState<CheckinCustomer[]>(() =>
    keepSelection(keptSelection ?? [], listed, journeyId),
  );
  // Undefined when the record has no content or no bound with this id. The title and the button
  // are still drawn then, but no cards.
  const bound = boardingDetailsResponse.Content?.JourneyDetails.Bounds.find(
    (candidate) => String(candidate.JourneyId) === String(journeyId),
  );

  // Keeps the newest callback at hand without making it a dependency. Otherwise a parent that
  // passes a new function on each render would be reported to each time.
  const report = useRef(updatedSelectedPax);
  report.current = updatedSelectedPax;
  useEffect(() => {
    // Runs after mounting too, so the parent learns the kept selection without a press.
    report.current(selected);
  }, [selected, journeyId, boardingDetailsResponse]);

  const handleToggleSelect = (customer: CheckinCustomer) => {
    const name = customer.PaxDetail.fullName ?? customer.PaxDetail.givenName;
    const passenger = translator.t('paxSelect.passenger');
    // Finds the customer by identity, which works because the cards hand back the listed object
    // they were given.
    if (selected.includes(customer)) {
      accessibilityReadOut(`${passenger} ${name} ${translator.t('paxSelect.removedFromCheckin')}`);
      setSelected(selected.filter((entry) => !sameTraveller(entry, customer)));
    } else {
      accessibilityReadOut(`${passenger} ${name} ${translator.t('paxSelect.selectedForCheckin')}`);
      setSelected([...selected, customer]);
    }
  };

  // Decides both what the button selects and whether it is enabled: with nobody available it is
  // disabled.
  const availableListed = listed.filter((customer) => checkinAvailable(customer, journeyId));

  const handleToggleSelectAll = () => {
    // Clears only when everyone listed is chosen. With three listed and two available, the
    // selection stops at two, so each further press selects those two again.
    if (selected.length === listed.length) {
      setSelected([]);
      accessibilityReadOut(translator.t('paxSelect.noneSelected'));
    } else {
      setSelected(availableListed);
      accessibilityReadOut(translator.t('paxSelect.allSelected'));
    }
  };

  return (
    <View>
      <View style={[layout.row, layout.justifyBetween, layout.alignCenter]}>
        <KVText style={[typography.heading_07, styles.title]} color={color.green_100} accessibilityRole="header">
          {translator.t('paxSelect.title')}
        </KVText>
        <View style={styles.selectAllBox}>
          <KVButton
            title={translator.t('paxSelect.selectAll')}
            backgroundColor={color.white}
            borderColor={color.white}
            accessibilityLabel={`${translator.t('paxSelect.selectAll')}, ${translator.t('paxSelect.toggleCheckinForAllPax')}`}
            aria-disabled={availableListed.length === 0}
            disabled={availableListed.length === 0}
            onPress={handleToggleSelectAll}
          />
        </View>
      </View>
      <PaxCardWarning journeyId={journeyId} productDetails={listed} />
      {bound
        ? listed.map((customer) => (
            <PaxCard
              key={String(customer.PaxDetail.passengerIdentifier.primeId)}
              customer={customer}
              requestUpdate={requestUpdate}
              journeyId={journeyId}
              boardingDetailsResponse={boardingDetailsResponse}
              toggleSelect={handleToggleSelect}
              bound={bound}
              preSelected={selected.includes(customer)}
            />
          ))
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  selectAllBox: { backgroundColor: color.white, padding: size.spacing_03, borderRadius: borderRadius.default },
});
