/*
 * Draws one trip as a card with its status, its route, a check-in or boarding-pass button while
 * the trip is active, and a link to the details. The button depends on the card's check-in data
 * and on hasPass, which an effect fills from the boarding-pass cache. Going to a pass or to the
 * details also loads the bound's passes into the app-wide list, and a change of that list makes
 * the effect query the cache again. The isHomeScreen flag switches between two layouts and time
 * formats.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import PlaneInIcon from '../assets/svg/icons/planeIn.svg';
import PlaneOutIcon from '../assets/svg/icons/planeOut.svg';
import { hasBoardingPass, useBoardingPass } from '../checkin';
import { formatDate, getCurrentLocale } from '../core/dates';
import { getAccessibilityLanguage, getAccessibilitySpelling } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { navigate } from '../core/navigation';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { KVButton } from '../ui/KVButton';
import ChevronRightIcon from '../assets/svg/icons/chevronRight.svg';
import type { TripCardInformation } from './tripCardModel';
import { useJourneyStatus } from './useJourneyStatus';

const ICON_SIDE = 24;

export const TripCard = ({ tripCard }: { tripCard: TripCardInformation }) => {
  const { pnr, lastName, departureTime, arrivalTime, checkinStatus, active, travellers, journeyId, isHomeScreen } =
    tripCard;
  // The content of boardingPass is not read here; it serves as a dependency that reruns the cache
  // lookup below.
  const { boardingPass, findRelevantBoardingPass } = useBoardingPass();
  const { checkinStatus: statusText, checkinStatusIcon } = useJourneyStatus();
  // False until the cache has answered, so a card with a stored pass first renders as if it had
  // none.
  const [hasPass, setHasPass] = useState(false);

  // The cache is keyed by the departure as an ISO text; an invalid one holds no pass.
  const departure = departureTime?.isValid ? (departureTime.toISO() ?? '') : '';

  useEffect(() => {
    // Guards against late answers: when the trip changes or the card unmounts, the cleanup clears
    // this flag, and a lookup still under way can no longer set the state for the wrong trip.
    let shown = true;
    hasBoardingPass(pnr, departure)
      .then((found) => {
        if (shown) setHasPass(found);
      })
      .catch((error) => logger.warn('Unable to check if boardingpass exists', error));
    return () => {
      shown = false;
    };
  }, [boardingPass, pnr, departure]);

  // Callers do not wait for this: navigation goes ahead at once, and a failure is only logged.
  const loadPasses = () => {
    findRelevantBoardingPass(pnr, departure).catch((error) =>
      logger.warn('Unable to find relevant boardingpass', error),
    );
  };

  // Serves both the details link and the screen-reader action of the disabled button.
  const openDetails = () => {
    loadPasses();
    navigate('MyTripDetails', {
      pnr,
      lastName,
      bound: tripCard.bound,
      checkinStatus,
      active,
      timeToCheckinOpens: tripCard.timeToCheckinOpens,
      journeyId,
    });
  };

  // Compared with true so that an undefined isCheckin counts as not checked in.
  const checkedIn = tripCard.isCheckin === true;
  const goesToCheckIn = !checkedIn && !hasPass;
  // An open window without a check-in enables the way to check-in. Being checked in without a pass
  // gives a disabled boarding-pass button. A cached pass enables the button whatever the status,
  // and the press then leads to the pass even if check-in is open.
  const enabled = (checkinStatus === 'open' && !checkedIn) || hasPass;
  const status = statusText(checkinStatus, checkedIn, tripCard.timeToCheckinOpens, active);
  const statusIcon = checkinStatusIcon(status);

  const onButtonPress = () => {
    if (goesToCheckIn) {
      navigate('CheckIn', { pnr, lastName, fromScreen: isHomeScreen ? 'Home' : 'MyTrips' });
      return;
    }
    loadPasses();
    // The number of travellers decides, not the number of passes found: two travellers with one
    // cached pass still get the overview.
    if (travellers.length > 1) navigate('BoardingPassOverview', { pax: travellers, journeyId });
    else navigate('BoardingPass', { journeyId });
  };

  let buttonLabel: string;
  // The order of the cases matters: 'not available' is settled first and reads just the status,
  // such as "Check-in opens in 5 hours". The last case, open and not checked in, adds an
  // invitation: "Check-in available, Press to check-in".
  if (checkinStatus === 'not available') buttonLabel = status;
  else if (checkinStatus !== 'open' || checkedIn)
    buttonLabel = translator.t(
      hasPass ? 'tripCard.a11y.pressToNavigateToBoardingPass' : 'tripCard.a11y.pressActionForBoardingPass',
    );
  else buttonLabel = `${status}, ${translator.t('tripCard.a11y.pressToCheckin')}`;

  // The button is disabled in this state, so a screen reader is offered an action that opens the
  // details and loads the passes instead.
  const pressAction = checkedIn && !hasPass;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'press') openDetails();
  };

  // Hours and minutes are enough on the home screen, since its header already carries the
  // departure date.
  const timeFormat = isHomeScreen ? 'HOUR_MINUTE' : 'DATE_MONTH_HOUR_MINUTE';
  const departureText = formatDate(departureTime, timeFormat);
  const arrivalFormatted = arrivalTime?.isValid ? formatDate(arrivalTime, timeFormat) : '';
  // Equal texts blank the arrival. On the home screen, leaving at 10:00 and landing at 10:00 the
  // next day gives the same text twice, so no arrival is shown; with the date in the format the
  // two differ.
  const arrivalText = arrivalFormatted === departureText ? '' : arrivalFormatted;
  const from = translator.t('common.from');
  const to = translator.t('common.to');
  const departureLabel = [translator.t('tripCard.departsAt'), departureText, from, tripCard.departureAirport].join(' ');
  // An empty arrivalText, whether from a missing or invalid time or from the equality above, is
  // read out as unknown.
  const arrivalLabel = [
    translator.t('tripCard.arrivesAt'),
    arrivalText || translator.t('tripCard.a11y.unknownTime'),
    translator.t('common.in'),
    tripCard.arrivalAirport,
  ].join(' ');
  const language = getAccessibilityLanguage();

  // The home layout has the date in the header and the reference in the footer. The other has the
  // reference in the header, and its footer keeps an empty View so that the details link stays at
  // the far end of the row. The route block is one accessible element, read out with the combined
  // label instead of text by text.
  return (
    <View style={styles.card}>
      <View style={[layout.row, layout.justifyBetween, layout.alignCenter, styles.header]}>
        {isHomeScreen ? (
          <KVText
            style={typography.heading_08}
            accessibilityLabel={`${translator.t('tripCard.a11y.departure')} ${
              departureTime?.isValid ? departureTime.setLocale(getCurrentLocale()).toFormat("EEEE d'.' MMMM yyyy") : ''
            }`}
          >
            {formatDate(departureTime, 'WEEKDAY_DATE_MONTH_YEAR')}
          </KVText>
        ) : (
          <View
            style={[layout.row, layout.alignCenter]}
            accessible
            accessibilityLabel={`${translator.t('tripCard.reference')} - ${getAccessibilitySpelling(pnr)}`}
            accessibilityLanguage={language}
          >
            <KVText style={styles.reference}>{`${translator.t('tripCard.reference')}: `}</KVText>
            <KVText
              style={[typography.heading_08, styles.capitals]}
              copyable
              accessibilityLabel={getAccessibilitySpelling(pnr)}
            >
              {pnr.toUpperCase()}
            </KVText>
          </View>
        )}
        <View style={[layout.row, layout.alignCenter, styles.status]}>
          {statusIcon ? <statusIcon.Icon width={ICON_SIDE} height={ICON_SIDE} color={statusIcon.color} /> : null}
          <KVText style={[typography.body_xsmall, styles.statusText]} accessibilityLabel={status}>
            {status}
          </KVText>
        </View>
      </View>

      <View
        style={styles.route}
        accessible
        accessibilityLabel={`${departureLabel}, ${arrivalLabel}`}
        accessibilityLanguage={language}
      >
        <View style={[layout.row, layout.alignCenter]}>
          <PlaneOutIcon width={ICON_SIDE} height={ICON_SIDE} color={color.grey_20} />
          <View style={[isHomeScreen ? [layout.row, layout.alignCenter] : null, styles.place]}>
            <KVText>{departureText}</KVText>
            <KVText style={[typography.heading_07, styles.placeName]}>{`${from} ${tripCard.departureAirport}`}</KVText>
          </View>
        </View>
        <View style={[layout.row, layout.alignCenter, styles.arrival]}>
          {isHomeScreen ? (
            <View style={styles.iconSpace} />
          ) : (
            <PlaneInIcon width={ICON_SIDE} height={ICON_SIDE} color={color.grey_20} />
          )}
          <View style={[isHomeScreen ? [layout.row, layout.alignCenter] : null, styles.place]}>
            <KVText>{arrivalText}</KVText>
            <KVText style={[typography.heading_07, styles.placeName]}>{`${to} ${tripCard.arrivalAirport}`}</KVText>
          </View>
        </View>
      </View>

      {active ? (
        <View style={styles.button}>
          <KVButton
            title={translator.t(goesToCheckIn ? 'tripCard.checkInOpen' : 'tripCard.boardingPass')}
            size="large"
            fullWidth
            disabled={!enabled}
            onPress={onButtonPress}
            accessibilityLabel={buttonLabel}
            accessibilityActions={pressAction ? [{ name: 'press', label: 'press' }] : undefined}
            onAccessibilityAction={pressAction ? onAccessibilityAction : undefined}
          />
        </View>
      ) : null}

      <View style={[layout.row, layout.justifyBetween, layout.alignCenter, styles.footer]}>
        {isHomeScreen ? (
          <KVText style={styles.capitals} copyable accessibilityLabel={getAccessibilitySpelling(pnr)}>
            {pnr.toUpperCase()}
          </KVText>
        ) : (
          <View />
        )}
        <Pressable
          style={[layout.row, layout.alignCenter]}
          onPress={openDetails}
          accessibilityRole="button"
          accessibilityLabel={translator.t('tripCard.tripDetails')}
          accessibilityLanguage={language}
        >
          <KVText style={[typography.heading_08, styles.link]}>{translator.t('tripCard.tripDetails')}</KVText>
          <ChevronRightIcon width={ICON_SIDE} height={ICON_SIDE} color={color.green_100} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The iconSpace style is as wide as ICON_SIDE, so the arrival text lines up with the departure
 * text where the home layout leaves out the arrival icon. Status and place may shrink, which lets
 * long texts wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.modal,
    marginHorizontal: size.spacing_05,
    marginBottom: size.spacing_04,
    ...shadow.shadow_20,
  },
  header: {
    // A status that wraps keeps clear of the reference's copy icon.
    gap: size.spacing_03,
    paddingHorizontal: size.spacing_05,
    paddingVertical: size.spacing_04,
    borderBottomWidth: 1,
    borderBottomColor: color.beige_40,
  },
  reference: { color: color.grey_100 },
  capitals: { textTransform: 'uppercase' },
  status: { flexShrink: 1, justifyContent: 'flex-end', gap: size.spacing_02 },
  statusText: { flexShrink: 1, textAlign: 'right' },
  route: { paddingHorizontal: size.spacing_05, paddingTop: size.spacing_04, gap: size.spacing_03 },
  arrival: { marginTop: size.spacing_02 },
  place: { marginLeft: size.spacing_03, gap: size.spacing_02, flexShrink: 1 },
  placeName: { color: color.green_100 },
  iconSpace: { width: ICON_SIDE },
  button: { paddingHorizontal: size.spacing_05, paddingTop: size.spacing_05 },
  footer: { paddingHorizontal: size.spacing_05, paddingVertical: size.spacing_04 },
  link: { color: color.green_100 },
});
