/*
 * Lays out the unfolded part of a traveller's card: contact details, seat, baggage, further
 * services, trip actions and the cancelling of check-in. The data has two possible sources, and
 * the customer value in the main component chooses between them. When the boarding details contain
 * the bound's journey and this traveller, the check-in components draw that record; otherwise
 * ContactBox, SeatBox and BaggageBox draw the booking. The contact, seat and baggage sections all
 * follow that one choice, so they do not mix sources. Nothing is kept in state here: edits, seat
 * changes and cancelling go up through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import BagIcon from '../assets/svg/icons/bag.svg';
import BagCarryOnIcon from '../assets/svg/icons/bagCarryOn.svg';
import BagSpecialIcon from '../assets/svg/icons/bagSpecial.svg';
import EditIcon from '../assets/svg/icons/edit.svg';
import HandBaggageIcon from '../assets/svg/icons/handBaggage.svg';
import { Baggage, Meals, OtherAncillaries, PersonalInformation, productsOfJourney, Seating } from '../checkin';
import type { BoardingDetailsResponse, CheckinCustomer } from '../core/api/checkinRecords';
import type { Itinerary, ListTraveller, LumoResponse, MyTripResponse } from '../core/api/booking';
import { getAccessibilityLanguage, onAccessibilityPress } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVButton, type IconComponent } from '../ui';
import { IconMapper } from './IconMapper';
import { boundJourneyId, customerOf } from './passengerCheckin';
import { bookingBaggageRows, bookingServiceRows, loyaltyLine, type PanelBagRow } from './passengerPanel';
import { isCheckedIn, seats } from './passengerServices';
import { getFirstValidEmail } from './tripCardModel';
import { TripActions } from './TripActions';
import { partOfSpokenAsOne, spokenAsOne, textsLabel } from '../ui/a11yRoles';

export type PaxDetailsPassengerInformationProps = {
  pax: ListTraveller;
  trip: MyTripResponse;
  boundElement: Itinerary;
  isOutbound: boolean;
  lumo?: LumoResponse | null;
  boardingDetails?: BoardingDetailsResponse | null;
  /**
   * Used in the booking view alone, where the whole contact box opens the edit popup.
   */
  openEditPax: () => void;
  handleInitiateCancelCheckin: () => void;
  /**
   * Used in the check-in view alone, where PersonalInformation receives it.
   */
  requestUpdate: () => void;
  showSeatSelect: () => void;
  /**
   * Does not hide the panel; it decides whether the seat box offers its change action to assistive
   * technology.
   */
  expanded: boolean;
};

const ICON_SIDE = 24;

/**
 * Keyed by the row kinds themselves, so a kind added to PanelBagRow does not compile until it has
 * an icon here.
 */
const bagIcons: Record<PanelBagRow['kind'], IconComponent> = {
  underseat: HandBaggageIcon,
  carryOn: BagCarryOnIcon,
  checked: BagIcon,
  special: BagSpecialIcon,
};

/**
 * Puts an icon beside its content. The content sits in a shrinking container, so long text wraps
 * instead of pushing past the edge of the box.
 */
const Row = ({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) => (
  <View style={[layout.row, layout.alignCenter, styles.row]}>
    {icon}
    <View style={styles.rowText}>{children}</View>
  </View>
);

/**
 * The contact lines as the booking has them. A traveller without a loyalty entry gets no loyalty
 * line, whereas a missing e-mail or phone number keeps its line and shows a text saying so.
 */
const ContactBox = ({ pax, openEditPax }: { pax: ListTraveller; openEditPax: () => void }) => {
  const { t } = useTranslation();
  // Only the first loyalty entry is shown, and likewise the first contact number below.
  const loyalty = pax.FREQUENTFLYER?.[0];
  const email = getFirstValidEmail(pax.EMAILS);
  const phone = pax.CONTACTNUMBERS?.[0]?.codeAndNumber;
  // The whole box is the one control; the pencil only marks it, so no control sits inside another.
  return (
    <Pressable
      style={[styles.box, styles.rows]}
      onPress={openEditPax}
      accessibilityRole="button"
      {...textsLabel(t('myTripPaxDetails.a11y.editPaxContact'))}
      accessibilityLanguage={getAccessibilityLanguage()}
      {...onAccessibilityPress(openEditPax)}
    >
      <View style={[layout.row, layout.justifyBetween, layout.alignCenter]}>
        <KVText style={typography.heading_08} color={color.green_100}>
          {t('myTripPaxDetails.passengerDetails')}
        </KVText>
        <View style={styles.iconButton}>
          <EditIcon width={ICON_SIDE} height={ICON_SIDE} color={color.green_80} />
        </View>
      </View>
      {loyalty ? (
        <Row icon={<IconMapper name="loyalty" />}>
          <KVText>{loyaltyLine(loyalty)}</KVText>
        </Row>
      ) : null}
      <Row icon={<IconMapper name="email" />}>
        <KVText>{email ?? t('myTripPaxDetails.noEmail')}</KVText>
      </Row>
      <Row icon={<IconMapper name="phone" />}>
        <KVText>{phone ?? t('myTripPaxDetails.noPhoneNumber')}</KVText>
      </Row>
    </Pressable>
  );
};

/**
 * Shows the seat from the booking with a pencil for changing it. Assistive technology gets the
 * box's label, value and press action, while touch uses the pencil; both ways end in change, so
 * the check-in rule lives in one place.
 */
const SeatBox = ({
  seatText,
  checkedIn,
  expanded,
  showSeatSelect,
}: {
  /**
   * Ready for display: several seats arrive joined, such as "12A, 14C", and no seat arrives as
   * "--".
   */
  seatText: string;
  checkedIn: boolean;
  expanded: boolean;
  showSeatSelect: () => void;
}) => {
  const { t } = useTranslation();
  const seatWord = t('myTripPaxDetails.seat');
  // Seats change only once checked in; the pencil shows whether that is possible.
  const change = () => {
    // This test is needed besides the disabled pencil, because the accessibility action below is
    // offered whenever the panel is expanded, whether or not the traveller is checked in.
    if (checkedIn) showSeatSelect();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Actions with another name are ignored.
    if (event.nativeEvent.actionName === 'press') change();
  };
  // The seat is given as an accessibility value, apart from the label, and the action list is
  // empty when the panel is not expanded. The pencil is marked as part of the spoken box through
  // partOfSpokenAsOne.
  return (
    <View
      style={[styles.box, layout.row, layout.justifyBetween, layout.alignCenter]}
      {...spokenAsOne({
        accessibilityLabel: seatWord,
        accessibilityValue: { text: seatText },
        accessibilityLanguage: getAccessibilityLanguage(),
        accessibilityActions: expanded ? [{ name: 'press', label: t('passengerOverview.changeSeat') }] : [],
        onAccessibilityAction,
      })}
    >
      <Row icon={<IconMapper name="seat" />}>
        <KVText>
          {`${seatWord}: `}
          <KVText style={typography.heading_08} color={color.green_100}>
            {seatText}
          </KVText>
        </KVText>
      </Row>
      <Pressable
        style={styles.iconButton}
        onPress={change}
        disabled={!checkedIn}
        accessibilityRole="button"
        accessibilityLabel={`${seatWord}: ${seatText}`}
        accessibilityState={{ disabled: !checkedIn }}
        accessibilityLanguage={getAccessibilityLanguage()}
        {...partOfSpokenAsOne}
      >
        <EditIcon width={ICON_SIDE} height={ICON_SIDE} color={checkedIn ? color.green_80 : color.grey_40} />
      </Pressable>
    </View>
  );
};

/**
 * Lists the booking's bags, one line for each row, followed by the weight note. The note does not
 * depend on the rows, so it is also there when the list is empty.
 */
const BaggageBox = ({ rows }: { rows: PanelBagRow[] }) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, styles.rows]}>
      {rows.map((row, index) => {
        // Held in a capitalised variable because JSX takes a lower-case tag for a built-in
        // element, not a component.
        const Icon = bagIcons[row.kind];
        // The index is part of the key since two rows can share a kind: two checked rows become
        // "checked-0" and "checked-1". The spoken label and hint come ready-made with the row,
        // apart from the visible text, to which the dimensions are added when there are some.
        return (
          <View
            key={`${row.kind}-${index}`}
            accessible
            accessibilityLabel={row.label}
            accessibilityHint={row.hint}
            accessibilityLanguage={getAccessibilityLanguage()}
          >
            <Row icon={<Icon width={ICON_SIDE} height={ICON_SIDE} color={color.green_80} />}>
              <KVText>{row.dimensions ? `${row.text} ${row.dimensions}` : row.text}</KVText>
              <KVText style={typography.heading_08} color={color.green_100}>
                {row.count}
              </KVText>
            </Row>
          </View>
        );
      })}
      <KVText style={typography.body_xsmall}>{`* ${t('myTripPaxDetails.bagWeight')}`}</KVText>
    </View>
  );
};

/** The traveller's services on the bound, with the cancelling of their check-in. */
export const PaxDetailsPassengerInformation = ({
  pax,
  trip,
  boundElement,
  isOutbound,
  lumo,
  boardingDetails,
  openEditPax,
  handleInitiateCancelCheckin,
  requestUpdate,
  showSeatSelect,
  expanded,
}: PaxDetailsPassengerInformationProps) => {
  const { t } = useTranslation();
  // Read from the bound, not from the boarding details, so the cancel button depends on the same
  // fact in both views.
  const checkedIn = isCheckedIn(pax.TRAVELLERID, boundElement);
  // Without a journey id no customer is looked up, and the whole panel falls back to the booking.
  const journeyId = boundJourneyId(boardingDetails, isOutbound);
  // Stays undefined when the traveller is not in the boarding details, which also selects the
  // booking view. The narrowed record made from it next is a copy, so the boarding details shared
  // with other components keep their full product list.
  const found = journeyId ? customerOf(boardingDetails, pax) : undefined;
  // The check-in sections read the customer's products; here only those of the bound shown.
  const customer: CheckinCustomer | undefined = found && {
    ...found,
    ProductDetails: productsOfJourney(journeyId, found.ProductDetails),
  };
  // Left empty in the check-in view, where Meals and OtherAncillaries present the services
  // instead; filling it there would list them twice.
  const serviceRows = customer ? [] : bookingServiceRows(pax.TRAVELLERID, trip, isOutbound);

  // Each section picks its component by whether customer exists. The services box is drawn only
  // when it has rows, so an empty coloured box does not appear. The cancel button merely calls the
  // handler from the parent, which asks for confirmation before anything is sent.
  return (
    <View style={styles.panel}>
      {customer ? (
        <PersonalInformation customer={customer} requestUpdate={requestUpdate} />
      ) : (
        <ContactBox pax={pax} openEditPax={openEditPax} />
      )}
      {customer ? (
        <Seating journeyId={journeyId} customer={customer} updateSeatingRequest={showSeatSelect} />
      ) : (
        <SeatBox
          // Like the check-in sections, a traveller without a seat reads "--".
          seatText={seats(pax.TRAVELLERID, boundElement, trip).join(', ') || '--'}
          checkedIn={checkedIn}
          expanded={expanded}
          showSeatSelect={showSeatSelect}
        />
      )}
      {customer ? (
        <Baggage customer={customer} />
      ) : (
        <BaggageBox rows={bookingBaggageRows(pax.TRAVELLERID, trip, boundElement, isOutbound)} />
      )}
      {customer ? (
        <>
          <Meals customer={customer} />
          <OtherAncillaries customer={customer} />
        </>
      ) : null}
      {serviceRows.length > 0 ? (
        <View style={[styles.box, styles.rows]}>
          {serviceRows.map((row, index) => (
            <Row key={`${row.code}-${index}`} icon={<IconMapper name={row.code} />}>
              <KVText>{row.text}</KVText>
              <KVText style={typography.heading_08} color={color.green_100}>
                {row.count}
              </KVText>
            </Row>
          ))}
        </View>
      ) : null}
      <TripActions lumoResponse={lumo} myTripData={trip} boundElement={boundElement} />
      {checkedIn ? (
        <KVButton
          title={t('myTripPaxDetails.cancelCheckin')}
          onPress={handleInitiateCancelCheckin}
          fullWidth
          variant="outlined_secondary"
          color={color.red_error}
          borderColor={color.red_error}
          backgroundColor={color.white}
        />
      ) : null}
    </View>
  );
};

/**
 * The similar names work in different directions: rows spaces the lines of a box from one another,
 * and row spaces an icon from its text.
 */
const styles = StyleSheet.create({
  panel: { gap: size.spacing_03, marginTop: size.spacing_04 },
  box: { backgroundColor: color.beige_20, borderRadius: borderRadius.default, padding: size.spacing_04 },
  rows: { gap: size.spacing_03 },
  row: { gap: size.spacing_03 },
  rowText: { flexShrink: 1 },
  iconButton: { padding: size.spacing_02 },
});
