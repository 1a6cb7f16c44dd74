/*
 * Shows a passenger's seat on each flight of one journey, with an edit button where the seat can
 * be changed. The journey's products become rows, and the text of a row is worked out from the
 * booking first and from allocation replies after that. The component holds no state: replies and
 * the edit callback come from the parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import EditIcon from '../../assets/svg/icons/edit.svg';
import SeatIcon from '../../assets/svg/icons/seat.svg';
import { accessibleSeatNumber, getAccessibilityLanguage, placeName } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { color, KVText, layout, typography } from '../../theme';
import { productCanChangeSeats, productsOfJourney } from '../eligibility';
import type { CheckinCustomer, Identifier, OperatingAirport, ProductDetail } from '../../core/api/checkinRecords';
import type { SeatAllocationResponse } from '../seats/seatRecords';
import { sectionIconSize, sectionStyles } from './sectionStyles';

/** One allocate-seat reply; only the seats it gave are read here. */
export type SeatSelectResponse = SeatAllocationResponse;

/**
 * The order matters: seats in the booking win, then free seating, then a seat from an allocation
 * reply, and last two dashes. A reply is therefore ignored for a product that already has a seat.
 */
export const seatText = (product: ProductDetail, responses: SeatSelectResponse[] = []): string => {
  const held = product.SeatDetails ?? [];
  // Several seats are joined without a separator, so 7A and 7B show as 7A7B.
  if (held.length > 0) return held.map((seat) => seat.SeatNumber).join('');
  if (product.freeSeating_ind) return translator.t('passengerOverview.freeSeating');
  // Replies are flattened and the first entry for this product is taken. Both ids are turned into
  // strings, so 12 and '12' match, which strict comparison would miss. Replies without seat data
  // add nothing.
  const allocated = responses
    .flatMap((response) => response.seatData ?? [])
    .find((seat) => String(seat.journeyElementId) === String(product.ProductIdentifier.primeId));
  return allocated?.seatNumber ?? '--';
};

const cityOf = (airport: OperatingAirport) => placeName(airport.CityNameEnglish, airport.CityNameNor);

export const RenderSeatNumbers = ({
  product,
  seatSelectResponses,
}: {
  product: ProductDetail;
  seatSelectResponses?: SeatSelectResponse[];
}) => {
  const operating = product.OperatingFlightDetails;
  // The same text feeds the display and the spoken label, so the label helper also receives the
  // free-seating text and the dashes, not just seat numbers.
  const seat = seatText(product, seatSelectResponses);
  return (
    <View style={sectionStyles.rowText}>
      <KVText>{`${cityOf(operating.DepartureAirport)} - ${cityOf(operating.ArrivalAirport)}`}</KVText>
      <KVText style={typography.heading_08} color={color.green_100} accessibilityLabel={accessibleSeatNumber(seat)}>
        {seat}
      </KVText>
    </View>
  );
};

type Props = {
  customer: CheckinCustomer;
  /**
   * May be undefined, and is passed on as it is to the product filter.
   */
  journeyId: Identifier | undefined;
  /** Absent while no seat selection can be opened from here. */
  updateSeatingRequest?: () => void;
  /**
   * Needed only to show seats allocated since the booking was loaded. Without it, a product with
   * no booked seat and no free seating shows dashes.
   */
  seatSelectResponses?: SeatSelectResponse[];
};

/**
 * The edit button sits beside the accessible group, not inside it, since a grouped view is read as
 * one element and would hide the button from screen readers. It needs both the callback and a
 * product whose seats can change. The callback takes no product, so the parent isn't told which
 * row was pressed.
 */
export const Seating = ({ customer, journeyId, updateSeatingRequest, seatSelectResponses }: Props) => (
  <View style={sectionStyles.nestedCard}>
    <KVText style={sectionStyles.title} accessibilityRole="header">
      {translator.t('passengerOverview.seat')}
    </KVText>
    {productsOfJourney(journeyId, customer.ProductDetails).map((product) => (
      <View
        key={String(product.ProductIdentifier.primeId)}
        style={[sectionStyles.nestedSubCard, layout.row, layout.justifyBetween, layout.alignCenter]}
      >
        <View
          accessible
          accessibilityLanguage={getAccessibilityLanguage()}
          style={[layout.row, layout.alignCenter, sectionStyles.rowText]}
        >
          <View style={sectionStyles.icon}>
            <SeatIcon width={sectionIconSize} height={sectionIconSize} color={color.green_80} />
          </View>
          <RenderSeatNumbers product={product} seatSelectResponses={seatSelectResponses} />
        </View>
        {updateSeatingRequest && productCanChangeSeats(product) ? (
          <Pressable
            onPress={updateSeatingRequest}
            accessibilityRole="button"
            accessibilityLabel={translator.t('passengerOverview.changeSeat')}
            accessibilityHint={translator.t('passengerOverview.changeSeat')}
            accessibilityLanguage={getAccessibilityLanguage()}
            style={[sectionStyles.nestedSubCardAction, sectionStyles.icon]}
          >
            <EditIcon width={sectionIconSize} height={sectionIconSize} color={color.green_80} />
          </Pressable>
        ) : null}
      </View>
    ))}
  </View>
);

export default Seating;
