/*
 * Draws one traveller's card for one bound of a trip: folded, it has a summary and one button for
 * check-in or the boarding pass; unfolded, it has a QR button and the full passenger panel.
 * Whether the traveller is checked in comes from the bound, while the pass comes from the passes
 * held by useBoardingPass, so the two can differ and the buttons look at both. Cancelling starts
 * in the panel, passes a confirmation, and ends in performCancelCheckin, which calls the back end,
 * asks the parent to refresh and drops the stored pass on success. The card itself keeps just
 * whether it is unfolded and whether the edit popup is mounted.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import FastTrackIcon from '../assets/svg/icons/fastTrack.svg';
import QrCodeIcon from '../assets/svg/icons/qrCode.svg';
import { useBoardingPass } from '../checkin';
import type { BoardingDetailsResponse } from '../core/api/checkinRecords';
import { cancelCheckInPassenger } from '../core/api';
import type { Itinerary, ListTraveller, LumoResponse, MyTripResponse } from '../core/api/booking';
import { getAccessibilityLanguage, getDateFromServerTime } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { navigate } from '../core/navigation';
import { showAlert } from '../core/platform/alert';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVButton } from '../ui';
import { checkinToCancel, nameKeyOf } from './passengerCheckin';
import { PaxDetailsPassengerInformation } from './PaxDetailsPassengerInformation';
import { PaxEdit } from './PaxEdit';
import { hasFastTrack, isCheckedIn } from './passengerServices';
import { isTripActive, statusForCheckin, timeTillCheckin, type CheckinStatus } from './tripCardModel';
import { useJourneyStatus } from './useJourneyStatus';

export type PaxDetailsProps = {
  pax: ListTraveller;
  trip: MyTripResponse;
  isOutbound: boolean;
  boundElement: Itinerary;
  lumo?: LumoResponse | null;
  /**
   * Used to find the journey element when a check-in is cancelled, and passed to the panel as a
   * source of check-in data.
   */
  boardingDetails?: BoardingDetailsResponse | null;
  /**
   * Compared with 'open' to enable the check-in button. It is renamed to routeStatus when
   * destructured, because the imported statusForCheckin function is called in the same scope.
   */
  statusForCheckin?: CheckinStatus | string;
  /**
   * Handed on to the boarding pass screens; the cancelling takes its own id from checkinToCancel
   * instead.
   */
  journeyId?: string;
  /**
   * Called once a cancel request has answered, whatever the answer, and given to the panel as
   * requestUpdate.
   */
  refreshDataCallback: () => void;
  showSeatSelect: () => void;
};

const ICON_SIDE = 24;

/** One traveller of the trip on the bound shown: status, the way to check-in or the pass, and details. */
export const PaxDetails = ({
  pax,
  trip,
  isOutbound,
  boundElement,
  lumo,
  boardingDetails,
  statusForCheckin: routeStatus,
  journeyId,
  refreshDataCallback,
  showSeatSelect,
}: PaxDetailsProps) => {
  const { t } = useTranslation();
  const { boardingPass, removeBoardingPass } = useBoardingPass();
  const { checkinStatus, checkinStatusIcon } = useJourneyStatus();
  const [expanded, setExpanded] = useState(false);
  // Decides whether PaxEdit is mounted at all, so closing it discards the typed values and the
  // next opening starts from the record again.
  const [editOpen, setEditOpen] = useState(false);

  const booking = trip.retrievePnrResponse;
  const travellers = booking?.listTraveller;
  // This one key both matches the stored passes below and identifies the passenger to the boarding
  // pass screens, so the two must stay in step.
  const nameKey = nameKeyOf(pax);
  const checkedIn = isCheckedIn(pax.TRAVELLERID, boundElement);
  // Matches when the pass's name contains the key. A pass without a name is read as an empty
  // string, not as the text "undefined".
  const hasPass = boardingPass.some((pass) => String(pass?.travelerName ?? '').includes(nameKey));
  // Undefined when the bound has no segments; the departure date built from it in
  // performCancelCheckin is therefore tested with isValid.
  const firstDeparture = boundElement.segments?.[0]?.bdate;
  // The resulting text is shown under the name, read out in the summary's label and used to choose
  // the icon, so all three follow from one value.
  const status = checkinStatus(
    statusForCheckin(firstDeparture),
    checkedIn,
    timeTillCheckin(firstDeparture),
    isTripActive(boundElement),
  );
  const statusIcon = checkinStatusIcon(status);
  // Needs both the flag and a first entry: a set flag with an empty list gives undefined, and the
  // infant line is left out.
  const infant = pax.HAS_INFANT ? pax.INFANT?.[0] : undefined;
  const name = `${pax.FIRSTNAME} ${pax.LASTNAME}`;
  const language = getAccessibilityLanguage();

  const navigateToBoardingPass = () => {
    // A missing traveller list counts as one traveller. Two travellers give 2 > 1 and open the
    // overview; one traveller or no list opens the single pass directly.
    if ((travellers?.length ?? 1) > 1) {
      navigate('BoardingPassOverview', { passengerIdentifier: nameKey, journeyId, skip: true, pax: travellers });
    } else {
      navigate('BoardingPass', { passengerIdentifier: nameKey, journeyId });
    }
  };

  // Check-in is opened with the record locator and the last name of the booking's first traveller,
  // who need not be the one on this card.
  const openCheckIn = () =>
    navigate('CheckIn', {
      pnr: booking?.recordLocator,
      lastName: travellers?.[0]?.LASTNAME,
      fromScreen: 'MyTrips',
    });

  // Runs after the confirmation. It has three ways out without an alert or with one: no element to
  // cancel and a thrown request are just logged, while an answered request refreshes the data and
  // tells the user the outcome.
  const performCancelCheckin = async () => {
    const target = checkinToCancel(boardingDetails, pax, isOutbound, boardingPass);
    // checkinToCancel returns either an object with journeyElementId or one with a reason. Testing
    // for the property narrows the type, so the id can be used below.
    if (!('journeyElementId' in target)) {
      logger.warn(`Not cancelling check-in: ${target.reason}`);
      return;
    }
    let cancelled: boolean;
    try {
      cancelled = await cancelCheckInPassenger(target.journeyElementId, false);
    } catch (error) {
      // A throw leaves the stored pass in place, and neither the refresh nor the alerts below are
      // reached.
      logger.warn('error cancelling checkin: ', error);
      return;
    }
    // Comes before the branch, so the parent reloads after a refusal as well as after a success.
    refreshDataCallback();
    if (cancelled) {
      // The date may be invalid when the segment has no departure, and toISO can return null; both
      // cases end as an empty string for removeBoardingPass.
      const departure = getDateFromServerTime(firstDeparture);
      removeBoardingPass(
        target.journeyElementId,
        booking?.recordLocator ?? '',
        departure.isValid ? (departure.toISO() ?? '') : '',
      );
      showAlert(t('myTripPaxDetails.cancelCheckinSuccess'), t('myTripPaxDetails.cancelCheckinSuccessDescription'), [
        { text: t('common.ok') },
      ]);
    } else {
      showAlert(t('myTripPaxDetails.cancelCheckinFail'), t('myTripPaxDetails.cancelCheckinFailDescription'), [
        { text: t('common.ok') },
      ]);
    }
  };

  // The request starts from the confirm button alone. The promise is voided because onPress does
  // not wait for it; performCancelCheckin catches a failed request itself.
  const handleInitiateCancelCheckin = () =>
    showAlert(t('myTripPaxDetails.cancelCheckin'), t('myTripPaxDetails.cancelCheckinMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('common.confirm'), onPress: () => void performCancelCheckin() },
    ]);

  const toggle = () => {
    // Must come before the state change, since LayoutAnimation applies to the next layout that
    // follows the call.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  // Both are needed: a checked-in traveller without a stored pass has nothing to show, and a
  // stored pass does not open here for someone who is not checked in.
  const passOpens = checkedIn && hasPass;
  // The summary is read as one element, and this gives it the same way to the pass as the QR
  // button. It is attached only while the card is unfolded and the pass can be opened.
  const onSummaryAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'press') navigateToBoardingPass();
  };

  // The folded button is enabled by open check-in for someone not checked in, or by a stored pass.
  // With routeStatus 'open' and checkedIn false it leads to check-in; with checkedIn true and no
  // pass it is disabled and the noBoardingPass text appears below it. Unfolding replaces the
  // button with the QR button and the panel, so the pass is not offered twice.
  return (
    <View style={styles.card}>
      <View style={[layout.row, styles.top]}>
        <View
          style={styles.summary}
          accessible
          accessibilityLabel={`${name}, ${status}`}
          accessibilityLanguage={language}
          accessibilityActions={
            expanded && passOpens ? [{ name: 'press', label: t('myTripPaxDetails.boardingPass') }] : undefined
          }
          onAccessibilityAction={expanded && passOpens ? onSummaryAction : undefined}
        >
          <KVText style={typography.heading_06} color={color.green_100}>
            {name}
          </KVText>
          {infant ? (
            <View style={[layout.row, layout.alignCenter, styles.infant]}>
              <View style={styles.corner} />
              <KVText style={[typography.heading_07, styles.shrink]} color={color.green_100}>
                {`${infant.FIRSTNAME} ${infant.LASTNAME}`}
              </KVText>
            </View>
          ) : null}
          <View style={[layout.row, layout.alignCenter, styles.status]}>
            {statusIcon ? <statusIcon.Icon width={ICON_SIDE} height={ICON_SIDE} color={statusIcon.color} /> : null}
            <KVText style={[typography.body_small, styles.shrink]}>{status}</KVText>
          </View>
        </View>
        {expanded ? (
          <Pressable
            onPress={navigateToBoardingPass}
            disabled={!passOpens}
            accessibilityRole="button"
            accessibilityLabel={`${t('myTripPaxDetails.boardingPass')} ${name}`}
            accessibilityState={{ disabled: !passOpens }}
            accessibilityLanguage={language}
            style={styles.qr}
          >
            <QrCodeIcon width={ICON_SIDE} height={ICON_SIDE} color={passOpens ? color.green_100 : color.grey_60} />
          </Pressable>
        ) : null}
      </View>

      {expanded ? null : <View style={styles.divider} />}

      {expanded ? null : (
        <KVButton
          title={t(checkedIn ? 'myTripPaxDetails.boardingPass' : 'myTripPaxDetails.checkin')}
          fullWidth
          endIcon={checkedIn ? QrCodeIcon : undefined}
          iconColor={color.green_100}
          disabled={!((routeStatus === 'open' && !checkedIn) || hasPass)}
          onPress={checkedIn || !travellers ? navigateToBoardingPass : openCheckIn}
          accessibilityLabel={`${t(checkedIn ? 'myTripPaxDetails.boardingPass' : 'myTripPaxDetails.checkin')}, ${name}`}
        />
      )}
      {!expanded && checkedIn && !hasPass ? (
        <KVText style={typography.body_xsmall}>{t('myTripPaxDetails.noBoardingPass')}</KVText>
      ) : null}

      {expanded && hasFastTrack(pax.TRAVELLERID, boundElement) ? (
        <View style={[layout.row, layout.alignCenter, styles.status]}>
          <FastTrackIcon width={ICON_SIDE} height={ICON_SIDE} color={color.green_80} />
          <KVText>{t('myTripPaxDetails.fastTrackIncluded')}</KVText>
        </View>
      ) : null}

      {expanded ? (
        <PaxDetailsPassengerInformation
          pax={pax}
          trip={trip}
          boundElement={boundElement}
          isOutbound={isOutbound}
          lumo={lumo}
          boardingDetails={boardingDetails}
          openEditPax={() => setEditOpen(true)}
          handleInitiateCancelCheckin={handleInitiateCancelCheckin}
          requestUpdate={refreshDataCallback}
          showSeatSelect={showSeatSelect}
          expanded
        />
      ) : null}

      <View style={[layout.row, layout.justifyEnd]}>
        <Pressable
          onPress={toggle}
          style={[layout.row, layout.alignCenter, styles.toggle]}
          accessibilityRole="button"
          accessibilityLabel={`${t('myTripPaxDetails.passengerDetails')}, ${name}`}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          accessibilityLanguage={language}
        >
          <KVText color={color.green_100}>{t('myTripPaxDetails.passengerDetails')}</KVText>
          <ChevronDownIcon
            width={ICON_SIDE}
            height={ICON_SIDE}
            color={color.green_100}
            style={expanded ? styles.turned : undefined}
          />
        </Pressable>
      </View>

      {editOpen ? (
        <PaxEdit
          pax={pax}
          open
          sessionId={booking?.jSessionId ?? ''}
          pnr={booking?.recordLocator ?? ''}
          close={() => setEditOpen(false)}
        />
      ) : null}
    </View>
  );
};

/**
 * The corner style is a 15 by 15 box with left and bottom borders alone, which draws the small
 * angle leading to the infant's name. The turned style flips the down chevron to point up while
 * the card is unfolded.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_04,
    gap: size.spacing_04,
  },
  top: { gap: size.spacing_03 },
  summary: { flex: 1, gap: size.spacing_02 },
  infant: { gap: size.spacing_03, paddingLeft: size.spacing_03 },
  corner: { width: 15, height: 15, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: color.grey_60 },
  status: { gap: size.spacing_03 },
  shrink: { flexShrink: 1 },
  qr: { padding: size.spacing_02 },
  divider: { height: 1, backgroundColor: color.grey_40 },
  toggle: { gap: size.spacing_02 },
  turned: { transform: [{ rotate: '180deg' }] },
});
