/*
 * Lets the passengers of one bound choose seats, one flight at a time, and sends the choices when
 * confirmed. Mounting fetches the seat maps, shows the first usable one and fills the occupied
 * seats from the booking. A press in the map then puts a pick for the passenger in focus into that
 * same list and moves the focus on, and both the passenger rows and the map are drawn from it.
 * Nothing reaches the service before Confirm, which builds its requests from the list; success
 * hands the replies to onConfirm, while a failure leaves the picks in place with an error.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { getSeatMap, patchAllocateSeat } from '../../core/api/checkin';
import { announceForAccessibility, getAccessibilityLanguage, paxTypeGuesser } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { useSubmit } from '../../core/useSubmit';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import { KVLoader, KVModal, KVNotification, type ModalCloseReason } from '../../ui';
import { lazyComponent } from '../../ui/lazyComponent';
import { tabListRole, tabRole, textsLabel } from '../../ui/a11yRoles';
import type { BoardingDetailsResponse, CheckinCustomer, JourneyBound } from '../../core/api/checkinRecords';
import type { OccupiedSeat, SeatAllocationResponse, SeatMapResponse } from './seatRecords';
import {
  buildSeatAllocationRequests,
  carriesInfant,
  customersEquals,
  getFlightIdFromBoundAndFlightInformation,
  getOccupiedSeatsForFlight,
  getPassengerInitials,
  getPassengerName,
  getSeatForPassenger,
  mapBoundToSeatMapRequests,
  mapFlightToAccessibilityPill,
  mapFlightToPill,
  nextCustomerToSeat,
  replacePick,
} from './seatRules';

/**
 * customer is the passenger to start with; without one, the first in the booking gets the focus.
 * onConfirm is called only when the service has accepted the whole set of requests.
 */
type Props = {
  boardingDetailsResponse: BoardingDetailsResponse;
  bound: JourneyBound;
  customer?: CheckinCustomer;
  visible: boolean;
  onClose: (reason: ModalCloseReason) => void;
  onConfirm: (replies: SeatAllocationResponse[]) => void;
};

// The seat map's code loads with the first seat modal, while its seat maps are fetched.
const SeatMap = lazyComponent(() => import('./SeatMap'), 'SeatMap');

/** Seat choice for the passengers of one bound, one flight at a time. */
export const SeatSelectModal = ({ boardingDetailsResponse, bound, customer, visible, onClose, onConfirm }: Props) => {
  const { t } = useTranslation();
  // The memo also keeps the fallback array the same between renders. A fresh [] each time would
  // change a dependency of the loading effect, which sets state and so would start itself over and
  // over.
  const customers = useMemo(
    () => boardingDetailsResponse.Content?.CustomerandProductDetails ?? [],
    [boardingDetailsResponse],
  );
  // Infants get no row to press, but customers still includes them where the seat map queries are
  // built.
  const listed = useMemo(() => customers.filter((entry) => paxTypeGuesser(entry) !== 'infant'), [customers]);
  // Covers both loading and sending. While it is true the loader replaces the whole body, so the
  // pills, rows and seats cannot be pressed.
  const [busy, setBusy] = useState(false);
  // The initial value is read on the first render alone; the effect below follows later changes of
  // customer.
  const [focus, setFocus] = useState<CheckinCustomer | undefined>(customer ?? customers[0]);
  // Holds the booked seats of the shown flight together with the picks not yet sent.
  const [occupiedSeats, setOccupiedSeats] = useState<OccupiedSeat[]>([]);
  const [seatMaps, setSeatMaps] = useState<SeatMapResponse[]>([]);
  // Must be one of the objects in seatMaps, not a copy, because the pills find the active flight
  // by identity.
  const [shown, setShown] = useState<SeatMapResponse | undefined>();
  const [sendError, setSendError] = useState('');

  useEffect(() => {
    if (customer) setFocus(customer);
  }, [customer]);

  // Runs on mount and whenever the bound or booking changes. It does not look at visible, so a
  // parent that mounts the modal early also fetches early.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so replies for an earlier bound or
    // booking cannot overwrite the state of a later run.
    let active = true;
    const load = async () => {
      setBusy(true);
      try {
        const queries = mapBoundToSeatMapRequests(bound, customers);
        // Seat maps and component code load side by side, and the loader stays until both are
        // there. Replies keep the order of the queries, and one rejected query rejects the whole
        // set, so no map from it is stored.
        const [replies] = await Promise.all([
          Promise.all(queries.map((query) => getSeatMap<SeatMapResponse>(query))),
          SeatMap.preload(),
        ]);
        if (!active) return;
        // Replies without a Rows array are dropped and get no pill: of three replies where the
        // second lacks it, the first and third remain.
        const loaded = replies.filter((reply) => Array.isArray(reply?.Rows));
        setSeatMaps(loaded);
        if (loaded.length > 0) {
          setShown(loaded[0]);
          setOccupiedSeats(getOccupiedSeatsForFlight(loaded[0], boardingDetailsResponse));
        }
      } catch (error) {
        logger.warn('Unable to get seat map', error);
      } finally {
        // The check keeps an outdated run from removing the loader of the run that replaced it.
        if (active) setBusy(false);
      }
    };
    load();
    return () => {
      active = false;
    };
  }, [bound, customers, boardingDetailsResponse]);

  // The map and the occupied seats have to change together, since the seats are those of one
  // flight. The focus goes back to the starting passenger, so choosing begins from the top again.
  const handleChangeLeg = (map: SeatMapResponse) => {
    setShown(map);
    setFocus(customer ?? customers[0]);
    setOccupiedSeats(getOccupiedSeatsForFlight(map, boardingDetailsResponse));
  };

  // SeatMap builds its row renderer around this function, so its identity should change only when
  // one of the dependencies does.
  const selectSeat = useCallback(
    (seatNumber: string) => {
      if (!focus) {
        logger.warn('No customer selected');
        return;
      }
      if (!shown?.FlightDetails) {
        logger.warn('No seat map selected');
        return;
      }
      // The flight id links the shown map to the passenger's booking: it finds the product flown
      // on that flight, whose id goes into the pick as JourneyElementId.
      const flightId = getFlightIdFromBoundAndFlightInformation(bound, shown.FlightDetails.Flight);
      const product = focus.ProductDetails.find((entry) => entry.OperatingFlightDetails.FlightId === flightId);
      const pick: OccupiedSeat = {
        SeatNumber: seatNumber,
        Name: getPassengerInitials(focus.PaxDetail).toUpperCase(),
        TicketNumber: focus.TicketNo ?? '',
        TravelerId: focus.PaxDetail.passengerIdentifier.primeId,
        JourneyElementId: product?.ProductIdentifier.primeId ?? '',
        FlightId: flightId ?? '',
      };
      // The updater form works on the latest list, which is why occupiedSeats need not be a
      // dependency. An earlier send error is cleared because it spoke of the previous choice.
      setOccupiedSeats((seats) => replacePick(seats, pick));
      setSendError('');
      // When nobody is returned as next, the focus stays on the passenger just seated.
      const next = nextCustomerToSeat(customers, focus);
      if (next) setFocus(next);
    },
    [focus, shown, bound, customers],
  );

  // A second press while the seats are being sent must not send them again.
  const { submit: send } = useSubmit();
  // Without a shown map there is nothing to send, and Confirm does nothing.
  const confirmSeatSelect = async () => {
    if (!shown) return;
    await send(async () => {
      setBusy(true);
      setSendError('');
      try {
        // One PATCH goes out per request, all at once, and the replies reach onConfirm in the
        // order of the requests.
        const requests = buildSeatAllocationRequests(occupiedSeats);
        // A seat taken meanwhile comes back as a refusal, which fails the allocation.
        const replies = await Promise.all(
          requests.map((request) => patchAllocateSeat<SeatAllocationResponse>(bound.JourneyId, request)),
        );
        onConfirm(replies);
      } catch (error) {
        logger.warn('Unable to update seat selection', error);
        const text = t('editPassengerInformation.updateError');
        // Set as state for the notification and also announced, so a screen reader user hears of
        // the failure without searching for it.
        setSendError(text);
        announceForAccessibility(text);
      } finally {
        // Needed after a failure too: the error sits in the body that the loader hides.
        setBusy(false);
      }
    });
  };

  const language = getAccessibilityLanguage();

  // Maps without FlightDetails get no pill, matching selectSeat, which refuses them. A passenger
  // row takes its spoken label and its visible texts from passengerRowTexts, so the two cannot
  // drift apart.
  return (
    <KVModal
      visible={visible}
      animationType="none"
      transparent={false}
      title={t('seatSelect.title')}
      onRequestClose={onClose}
      onConfirm={confirmSeatSelect}
      stickyFooter
    >
      {busy ? (
        <KVLoader show message={t('common.loading')} />
      ) : (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pills}
            {...tabListRole}
          >
            {seatMaps.map((map, index) =>
              map.FlightDetails ? (
                <Pressable
                  key={index}
                  style={[styles.pill, { backgroundColor: map === shown ? color.white : color.green_100 }]}
                  onPress={() => handleChangeLeg(map)}
                  {...tabRole(map === shown)}
                  accessibilityLabel={`${mapFlightToPill(map.FlightDetails)}, ${mapFlightToAccessibilityPill(map.FlightDetails)}`}
                  accessibilityLanguage={language}
                >
                  <KVText color={map === shown ? color.green_80 : color.green_10} style={styles.pillText}>
                    {mapFlightToPill(map.FlightDetails)}
                  </KVText>
                </Pressable>
              ) : null,
            )}
          </ScrollView>
          <View style={{ height: size.spacing_07 }} />
          <View {...tabListRole}>
            {listed.map((entry) => (
              <Pressable
                key={String(entry.PaxDetail.passengerIdentifier.primeId)}
                onPress={() => setFocus(entry)}
                {...tabRole(customersEquals(entry, focus))}
                {...textsLabel(
                  passengerRowTexts(entry, occupiedSeats, customersEquals(entry, focus), shown, t).join(', '),
                )}
                accessibilityLanguage={language}
              >
                <SeatSelectPassengerButton
                  customer={entry}
                  occupiedSeats={occupiedSeats}
                  selected={customersEquals(entry, focus)}
                  seatMap={shown}
                />
              </Pressable>
            ))}
          </View>
          {shown?.Rows ? (
            <SeatMap customer={focus} seatMap={shown} occupiedSeats={occupiedSeats} selectSeat={selectSeat} />
          ) : null}
          {sendError ? <KVNotification iconColor={color.red_error}>{sendError}</KVNotification> : null}
          <KVText color={color.grey_charcoal} style={styles.note}>
            {t('seatSelect.subjectToChange')}{' '}
            <KVText color={color.green_100} style={styles.underline}>
              {t('common.readMore')}
            </KVText>
            .
          </KVText>
        </View>
      )}
    </KVModal>
  );
};

/**
 * selected is decided by the parent through customersEquals. Without seatMap no seat is looked up,
 * and the row falls back to its select or selected text.
 */
type ButtonProps = {
  customer: CheckinCustomer;
  occupiedSeats: OccupiedSeat[];
  selected: boolean;
  seatMap?: SeatMapResponse;
};

/** The two texts of a passenger row: the name, and the seat or whether the row is in focus. */
const passengerRowTexts = (
  customer: CheckinCustomer,
  occupiedSeats: OccupiedSeat[],
  selected: boolean,
  seatMap: SeatMapResponse | undefined,
  t: (key: string) => string,
): [string, string] => {
  const seat = seatMap ? getSeatForPassenger(customer, seatMap, occupiedSeats) : undefined;
  const name = `${getPassengerName(customer.PaxDetail)}${carriesInfant(customer) ? ` ${t('seatSelect.withInfant')}` : ''}`;
  // A seat number wins over the focus: a passenger in 12C reads "12C" whether in focus or not. The
  // other two texts appear only while there is no seat.
  return [name, seat?.SeatNumber ?? (selected ? t('seatSelect.selected') : t('seatSelect.select'))];
};

/** One passenger row of the seat selection. */
export const SeatSelectPassengerButton = ({ customer, occupiedSeats, selected, seatMap }: ButtonProps) => {
  const { t } = useTranslation();
  const [name, right] = passengerRowTexts(customer, occupiedSeats, selected, seatMap, t);
  const textColor = selected ? color.white : color.green_100;
  return (
    <View
      style={[
        layout.row,
        layout.justifyBetween,
        layout.alignCenter,
        styles.passenger,
        // White on green_40 is 1.7:1; the next darker green gives white text 4.9:1.
        { backgroundColor: selected ? color.green_80 : color.white },
      ]}
    >
      <KVText style={[typography.body_lead, styles.passengerName]} color={textColor}>
        {name}
      </KVText>
      <KVText style={typography.body_lead} color={textColor}>
        {right}
      </KVText>
    </View>
  );
};

/**
 * passengerName may shrink, so a long name gives way to the seat text on its right.
 */
const styles = StyleSheet.create({
  pills: { flexGrow: 1 },
  pill: {
    flex: 1,
    marginHorizontal: size.spacing_01,
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
    alignItems: 'center',
  },
  pillText: { textAlign: 'center' },
  passenger: {
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
    marginVertical: size.spacing_03,
  },
  passengerName: { flexShrink: 1 },
  note: { marginTop: size.spacing_05 },
  underline: { textDecorationLine: 'underline' },
});
