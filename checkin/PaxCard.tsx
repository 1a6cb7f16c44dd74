/*
 * Draws one passenger of the check-in list and keeps its tick, folding and dialogs in local state.
 * The parent owns the selection: a press flips the local tick at once and hands the customer to
 * toggleSelect, and the parent's answer comes back as preSelected, which an effect copies into the
 * tick. Whether the passenger can be ticked is worked out from the customer and the journey in a
 * second effect. Confirming seats or regulatory details closes the dialog and calls requestUpdate.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { showAlert } from '../core/platform/alert';
import { borderRadius, color, KVText, layout, lettercase, size, typography } from '../theme';
import { checkRole, secondTouchArea } from '../ui/a11yRoles';
import { KVCheckbox } from '../ui/KVCheckbox';
import { checkinAvailable, customerCanChangeSeats } from './eligibility';
import { PaxCheckinStatus } from './PaxCheckinStatus';
import {
  PaxCardModals,
  PersonalInformationSlot,
  RegulatoryInformationSlot,
  seatSelectionAvailable,
} from './paxCardSlots';
import type { BoardingDetailsResponse, CheckinCustomer, Identifier, JourneyBound } from '../core/api/checkinRecords';
import Baggage from './sections/Baggage';
import Meals from './sections/Meals';
import OtherAncillaries from './sections/OtherAncillaries';
import Seating, { type SeatSelectResponse } from './sections/Seating';

export type PaxCardProps = {
  /**
   * Handed back to toggleSelect as this same object; the group looks its selection up by object
   * identity, so a copy would not be found there.
   */
  customer: CheckinCustomer;
  /**
   * Without a journey the passenger cannot become available, and the slots and dialogs receive an
   * empty string instead.
   */
  journeyId?: Identifier;
  /**
   * The whole record, not just this passenger: the accompanying infant is looked up in it, and the
   * dialogs receive it.
   */
  boardingDetailsResponse: BoardingDetailsResponse;
  bound?: JourneyBound;
  /**
   * The parent's view of the tick. It overwrites the local one whenever it, the customer or the
   * journey changes.
   */
  preSelected: boolean;
  toggleSelect: (customer: CheckinCustomer) => void;
  /**
   * Called after a confirmed seat or regulatory dialog, and passed on to the personal information
   * slot; closing a dialog without confirming does not call it.
   */
  requestUpdate: () => void;
};

// The infant row selects the adult too; a browser reaches that choice through the header's checkbox alone.
const infantRowRole = (checked: boolean, label: string, language: string) =>
  secondTouchArea({ ...checkRole(checked), accessibilityLabel: label, accessibilityLanguage: language });

/**
 * Takes the place of the toggle on a refused press, so the tick and the parent's list stay as they
 * were.
 */
const onDisabledPress = () =>
  showAlert(
    translator.t('paxSelect.checkInNotAvailableTitle'),
    translator.t('paxSelect.checkInNotAvailableDescription'),
    [{ text: translator.t('common.ok') }],
  );

/** One passenger of the check-in list: selection, infant, status and the booked services. */
export const PaxCard = ({
  customer,
  journeyId,
  boardingDetailsResponse,
  bound,
  preSelected,
  toggleSelect,
  requestUpdate,
}: PaxCardProps) => {
  // A local copy of the parent's choice, so the tick answers a press without waiting for the
  // parent to render.
  const [checked, setChecked] = useState(false);
  // False until the effect below has run, so a press before that is refused rather than let
  // through unchecked.
  const [available, setAvailable] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [seatSelectVisible, setSeatSelectVisible] = useState(false);
  const [regulatoryVisible, setRegulatoryVisible] = useState(false);
  // The latest non-empty answer of the seat dialog, shown by the seating section.
  const [seatSelectResponses, setSeatSelectResponses] = useState<SeatSelectResponse[]>([]);

  // Brings the tick in line with the parent. After a single press it changes nothing: checked goes
  // false to true, the parent adds the customer, preSelected turns true and true is set again.
  // After the group's select-all button it is what moves the tick.
  useEffect(() => {
    setChecked(preSelected);
  }, [customer, journeyId, preSelected]);

  useEffect(() => {
    // An id of 0 passes this test, because only undefined and the empty string count as no
    // journey. In those two cases the earlier value of available is left in place.
    if (customer && journeyId !== undefined && journeyId !== '') setAvailable(checkinAvailable(customer, journeyId));
  }, [customer, journeyId]);

  const { givenName, surname, accompanyingTravelerId } = customer.PaxDetail;
  // The header shows this name in lower case with a capitalising style on top, so "OLA HANSEN"
  // reads "Ola Hansen". The accessibility label uses the name as the record spells it.
  const name = `${givenName} ${surname}`;
  // Ids are compared as strings, so 3 matches '3'. No accompanying id, no record content or no
  // matching entry all give undefined, and then the infant row is not drawn.
  const infant =
    accompanyingTravelerId === undefined || accompanyingTravelerId === null
      ? undefined
      : boardingDetailsResponse.Content?.CustomerandProductDetails.find(
          (other) => String(other.PaxDetail.passengerIdentifier.primeId) === String(accompanyingTravelerId),
        );
  const journey = journeyId ?? '';
  // Both the general switch and the passenger's own right to change seats must hold for the link
  // in the header. The link is also hidden while the details are open.
  const seatChangeOffered = seatSelectionAvailable && customerCanChangeSeats(customer, journey);
  const openSeatSelect = () => setSeatSelectVisible(true);

  // Shared by the header row and the infant row, so either one toggles the adult. An unavailable
  // passenger gets the alert and nothing is reported to the parent.
  const press = () => {
    if (!available) {
      onDisabledPress();
      return;
    }
    setChecked((value) => !value);
    toggleSelect(customer);
  };

  // The checkbox takes the same two steps as the row but stays silent when the passenger is
  // unavailable; the alert belongs to the row.
  const onCheckboxChange = () => {
    if (!available) return;
    setChecked((value) => !value);
    toggleSelect(customer);
  };

  const toggleDetails = () => {
    // Applies to the next layout change, so it has to be called before the state update that folds
    // or unfolds the details.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  // Besides sparing a render, this memo gives an element whose identity changes only with the
  // customer or the journey. The details below use it as a dependency for that reason.
  const status = useMemo(
    () => <PaxCheckinStatus customer={customer} productDetails={customer.ProductDetails} journeyId={journeyId} />,
    [customer, journeyId],
  );

  // The sections are folded by a height of 0 rather than removed, so they stay mounted and keep
  // their own state while closed. Leaving openSeatSelect out of the list does no harm: it only
  // calls a state setter, which React keeps the same across renders.
  const details = useMemo(
    () => (
      <View
        style={[styles.details, expanded ? null : styles.collapsed]}
        accessibilityRole="summary"
        aria-expanded={expanded}
      >
        <PersonalInformationSlot customer={customer} requestUpdate={requestUpdate} />
        <Seating
          journeyId={journeyId}
          customer={customer}
          seatSelectResponses={seatSelectResponses}
          updateSeatingRequest={seatSelectionAvailable ? openSeatSelect : undefined}
        />
        <Baggage customer={customer} />
        <Meals customer={customer} />
        <OtherAncillaries customer={customer} />
      </View>
    ),
    // The status line stands for customer and journey: both rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [status, expanded, requestUpdate, seatSelectResponses],
  );

  // One label for the header row and the infant row, since both toggle the adult. A search by
  // label therefore finds two buttons on a card with an infant.
  const selectLabel = `${translator.t('paxSelect.toggleCheckinForPax')} ${name}`;
  const language = getAccessibilityLanguage();

  return (
    <>
      <View style={styles.card}>
        <View style={[layout.row, layout.justifyBetween]}>
          <Pressable
            style={[layout.row, layout.alignCenter, styles.selectArea]}
            onPress={press}
            {...checkRole(checked)}
            accessibilityLabel={selectLabel}
            accessibilityLanguage={language}
          >
            <KVCheckbox
              isChecked={checked}
              onValueChange={onCheckboxChange}
              label=""
              disabled={!available}
              accessibilityHandledElsewhere
            />
            <KVText style={[typography.heading_07, lettercase.capitalize, styles.shrink]} color={color.green_100}>
              {name.toLowerCase()}
            </KVText>
          </Pressable>
          {!expanded && seatChangeOffered ? (
            <Pressable
              style={styles.changeSeats}
              onPress={openSeatSelect}
              accessibilityRole="button"
              accessibilityLabel={translator.t('paxSelect.changeSeats')}
              accessibilityLanguage={language}
            >
              <KVText color={color.green_80}>{translator.t('paxSelect.changeSeats')}</KVText>
            </Pressable>
          ) : null}
        </View>

        {infant ? (
          <Pressable onPress={press} {...infantRowRole(checked, selectLabel, language)}>
            <View style={[layout.row, styles.infantRow]}>
              <View style={styles.connector} />
              <View style={styles.shrink}>
                <KVText style={[typography.heading_07, lettercase.capitalize]} color={color.green_100}>
                  {`${infant.PaxDetail.givenName} ${infant.PaxDetail.surname}`.toLowerCase()}
                </KVText>
                <KVText>{translator.t('paxSelect.infant')}</KVText>
              </View>
            </View>
            <View style={[layout.row, layout.alignCenter]}>
              <ExclamationIcon width={18} height={18} color={color.grey_60} />
              <KVText style={styles.infantSeating}>{translator.t('paxSelect.infantSeating')}</KVText>
            </View>
          </Pressable>
        ) : null}

        <RegulatoryInformationSlot customer={customer} journeyId={journey} onClick={() => setRegulatoryVisible(true)} />

        {details}

        <View style={styles.divider} />

        <View style={[layout.row, layout.justifyBetween, layout.alignCenter]}>
          <View style={styles.status}>{status}</View>
          <Pressable
            onPress={toggleDetails}
            style={[layout.row, layout.alignCenter]}
            accessibilityRole="button"
            aria-expanded={expanded}
            accessibilityLabel={translator.t(expanded ? 'paxSelect.closeDetails' : 'paxSelect.viewDetails')}
            accessibilityHint={translator.t('a11y.showOrHideAdditionalInformation')}
            accessibilityLanguage={language}
          >
            <KVText color={color.green_80}>
              {translator.t(expanded ? 'paxSelect.closeDetails' : 'paxSelect.viewDetails')}
            </KVText>
            <ChevronDownIcon
              width={20}
              height={20}
              color={color.green_100}
              style={expanded ? styles.turned : undefined}
            />
          </Pressable>
        </View>
      </View>
      <PaxCardModals
        customer={customer}
        journeyId={journey}
        boardingDetailsResponse={boardingDetailsResponse}
        bound={bound}
        seatSelectVisible={seatSelectVisible}
        onSeatSelectClose={() => setSeatSelectVisible(false)}
        onSeatSelectConfirm={(responses) => {
          // An empty answer keeps the seats shown so far; the dialog still closes and the update
          // is still requested.
          if (responses.length > 0) setSeatSelectResponses(responses);
          setSeatSelectVisible(false);
          requestUpdate();
        }}
        regulatoryVisible={regulatoryVisible}
        onRegulatoryClose={() => setRegulatoryVisible(false)}
        onRegulatoryConfirm={() => {
          setRegulatoryVisible(false);
          requestUpdate();
        }}
      />
    </>
  );
};

/**
 * The select area and the seat link cancel the card's padding with an equal negative margin and
 * add it again as their own padding. Their touch areas thus reach the card's edge while the text
 * stays in place. The select area has 0 on its right and the link a 0 margin on its left, so the
 * two do not overlap; change margin and padding together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    padding: size.spacing_04,
    borderRadius: borderRadius.default,
    marginVertical: size.spacing_02,
    gap: size.spacing_04,
  },
  selectArea: {
    flexGrow: 1,
    flexShrink: 1,
    margin: -size.spacing_04,
    marginRight: 0,
    padding: size.spacing_04,
    paddingRight: 0,
  },
  changeSeats: { margin: -size.spacing_04, marginLeft: 0, padding: size.spacing_04 },
  infantRow: { gap: size.spacing_03 },
  connector: { width: 15, height: 15, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: color.grey_60 },
  infantSeating: { marginLeft: size.spacing_02, flexShrink: 1 },
  // Long names wrap inside the card instead of pushing the seat link off it.
  shrink: { flexShrink: 1 },
  details: { gap: size.spacing_04 },
  collapsed: { height: 0, overflow: 'hidden' },
  divider: { borderBottomWidth: 1, borderBottomColor: color.beige_40 },
  status: { maxWidth: '60%' },
  turned: { transform: [{ rotate: '180deg' }] },
});
