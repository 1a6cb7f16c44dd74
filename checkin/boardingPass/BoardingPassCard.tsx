/*
 * Draws one boarding pass: passenger, code, flight times, gate, seat, airports and extras. Raw
 * fields go through small conversions first, so missing values become blanks or placeholders
 * instead of breaking the card. The code is sized from an estimate on the first render and from
 * the measured square after layout. Pressing that square hands the pass to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import InfoCircleIcon from '../../assets/svg/icons/infoCircle.svg';
import PlaneIcon from '../../assets/svg/icons/plane.svg';
import { getAccessibilityLanguage, getAccessibilitySpelling, placeName } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { borderRadius, color, KVText, layout, lettercase, size, typography } from '../../theme';
import { KVNotification } from '../../ui/KVNotification';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import { isUsablePass } from '../boardingPassStore';
import { AppleWallet } from './AppleWallet';
import { PassCode } from './PassCode';
import { boardingOpensText, cardWidth, convertDateTimeToTime, gateText, seatText } from './passRules';

export type BoardingPassCardProps = {
  boardingPassResponse: BoardingPassData;
  journeyId?: string;
  /**
   * Gets the same pass object that was passed in, and is also called for a pass that shows the
   * error notice.
   */
  onPressCallback: (pass: BoardingPassData) => void;
};

/**
 * The part of the white square that the code fills. It is centred, so a square 200 wide holds a
 * code of 180 with 10 free on each side.
 */
const QR_SHARE = 0.9;
// Card insets and the two columns of the QR row, used to size the code before the square is measured.
const CARD_INSET_X = size.spacing_05 + size.spacing_03;
/**
 * Also used by the columns style, so the estimate and the real layout share one gap.
 */
const COLUMN_GAP = size.spacing_05;

/**
 * Makes any field printable: null and undefined become an empty string, a string stays as it is
 * and other values are converted, so 0 gives '0' and not a blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export const BoardingPassCard = ({ boardingPassResponse: pass, journeyId, onPressCallback }: BoardingPassCardProps) => {
  const language = getAccessibilityLanguage();
  const screenWidth = useWindowDimensions().width;
  // The card gets this width explicitly, and the size estimate for the code starts from it as
  // well.
  const width = cardWidth(screenWidth);
  // A first guess that lets the code appear before layout. Both columns have the same flex, hence
  // the half: a card of 340 with insets and gap of 60 in total gives 140, and a code of 126. On a
  // very narrow card the result can be 0 or less, and the code is then left out until the square
  // is measured.
  const [squareWidth, setSquareWidth] = useState((width - CARD_INSET_X - COLUMN_GAP) / 2);
  // Replaces the guess with the real width. The square takes its size from its column and not from
  // the code inside, so a resized code does not set off another measurement.
  const onSquareLayout = (event: LayoutChangeEvent) => setSquareWidth(event.nativeEvent.layout.width);

  // Only the first leg supplies the boarding time and the lounges. Without legs this is undefined,
  // and the reads below use optional access for that reason.
  const leg = pass.legs?.[0];
  const barcode = text(pass.barcodeData);
  // An empty name leaves the visible line blank, while the accessibility label says unknown
  // instead. The boarding group below is treated alike.
  const name = text(pass.travelerName);
  const group = text(pass.boardingGroup);
  const gate = gateText(pass);
  // The translated free seating text is passed in, so the seat rule needs no access to the
  // translator.
  const seat = seatText(pass, translator.t('boardingPassCard.freeSeating'));
  const boardingOpens = boardingOpensText(leg?.boardingTime);
  // The empty object lets a pass without a departure reach the time and airport fields, which then
  // read undefined instead of throwing. The cast hides this from the type checker, so treat each
  // field of it as possibly missing. The arrival works the same way.
  const departure = pass.departure ?? ({} as BoardingPassData['departure']);
  const arrival = pass.arrival ?? ({} as BoardingPassData['arrival']);
  // Tests for an array first, so a missing or differently shaped value counts as no lounge. The
  // fast track label is just as strict and needs exactly true.
  const hasLounge = Array.isArray(leg?.lounges) && leg.lounges.length > 0;
  // A dash is a placeholder for the eye only. In the accessibility label '-' becomes the word for
  // unavailable, while a value such as '12A' is spoken unchanged.
  const orUnavailable = (value: string) => (value === '-' ? translator.t('common.unavailable') : value);

  // The error notice for an unusable pass is added on top and replaces nothing: the details and
  // the pressable square are still drawn below it.
  return (
    <View style={[styles.card, { width }]}>
      {!isUsablePass(pass) && (
        <KVNotification icon={InfoCircleIcon} iconColor={color.red_error}>
          {translator.t('boardingPassCard.genericError')}
        </KVNotification>
      )}

      <View style={[layout.row, layout.justifyBetween, layout.alignStart]}>
        <View
          accessible
          accessibilityRole="summary"
          accessibilityLabel={`${translator.t('boardingPassCard.passenger')} ${name || translator.t('a11y.unknown')}`}
          accessibilityLanguage={language}
          style={layout.grow}
        >
          <KVText style={typography.heading_07} color={color.white}>
            {translator.t('boardingPassCard.passenger')}
          </KVText>
          <KVText style={lettercase.capitalize} color={color.white}>
            {name}
          </KVText>
        </View>
        <View
          accessible
          accessibilityRole="summary"
          accessibilityLabel={`${translator.t('boardingPassCard.boardingClass')} : ${group || translator.t('a11y.unknown')}`}
          accessibilityLanguage={language}
          style={[layout.row, styles.pill]}
        >
          <KVText style={typography.heading_08} color={color.white}>
            {translator.t('boardingPassCard.boardingClass')}
          </KVText>
          <KVText style={typography.heading_08} color={color.white}>
            {group}
          </KVText>
        </View>
      </View>

      <View style={[layout.row, styles.columns]}>
        <View style={styles.qrColumn}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('boardingPassCard.expandQR')}
            accessibilityLanguage={language}
            onPress={() => onPressCallback(pass)}
            onLayout={onSquareLayout}
            style={[layout.alignCenter, layout.justifyCenter, styles.qrSquare]}
          >
            {squareWidth > 0 && <PassCode value={barcode} size={squareWidth * QR_SHARE} />}
          </Pressable>
        </View>
        <View style={[styles.detailsColumn]}>
          <KVText style={typography.heading_08} color={color.white}>
            {`${translator.t('boardingPassCard.flight')}: `}
            <KVText color={color.white}>{text(pass.flightNo)}</KVText>
          </KVText>
          <View
            accessible
            accessibilityLabel={`${translator.t('boardingPassCard.boardingOpens')} ${boardingOpens}`}
            accessibilityLanguage={language}
          >
            <KVText style={typography.heading_08} color={color.white}>
              {translator.t('boardingPassCard.boardingOpens')}
            </KVText>
            <KVText color={color.white}>{boardingOpens}</KVText>
          </View>
          <View>
            <KVText style={typography.heading_08} color={color.white}>
              {`${translator.t('boardingPassCard.departs')}: `}
              <KVText color={color.white}>{convertDateTimeToTime(departure.dateTime)}</KVText>
            </KVText>
            <KVText style={typography.heading_08} color={color.white}>
              {`${translator.t('boardingPassCard.arrival')}: `}
              <KVText color={color.white}>{convertDateTimeToTime(arrival.dateTime)}</KVText>
            </KVText>
          </View>
          <View style={[layout.row, styles.gateAndSeat]}>
            <View
              accessible
              accessibilityRole="summary"
              accessibilityLabel={`${translator.t('boardingPassCard.gate')} ${orUnavailable(gate)}`}
              accessibilityLanguage={language}
            >
              <KVText style={typography.heading_08} color={color.white}>
                {translator.t('boardingPassCard.gate')}
              </KVText>
              <KVText color={color.white}>{gate}</KVText>
            </View>
            <View
              accessible
              accessibilityRole="summary"
              accessibilityLabel={`${translator.t('boardingPassCard.seat')} ${orUnavailable(seat)}`}
              accessibilityLanguage={language}
            >
              <KVText style={typography.heading_08} color={color.white}>
                {translator.t('boardingPassCard.seat')}
              </KVText>
              <KVText color={color.white}>{seat}</KVText>
            </View>
          </View>
        </View>
      </View>

      <View style={[layout.row, layout.alignCenter, styles.airports]}>
        <Airport label={translator.t('boardingPassCard.departsFrom')} place={departure} language={language} />
        <PlaneIcon width={24} height={24} color={color.green_40} />
        <Airport label={translator.t('boardingPassCard.arrivesAt')} place={arrival} language={language} />
      </View>

      <View style={layout.row}>
        <View style={[styles.extrasColumn, layout.justifyEnd]}>
          {pass.fastTrack === true && (
            <KVText
              accessible
              accessibilityLabel={`${translator.t('boardingPassCard.fastTrack')} ${translator.t('boardingPassCard.included')}`}
              style={typography.body_xsmall}
              color={color.white}
            >
              {translator.t('boardingPassCard.fastTrack')}
            </KVText>
          )}
          {hasLounge && (
            <KVText
              accessible
              accessibilityLabel={`${translator.t('boardingPassCard.lounge')} ${translator.t('boardingPassCard.included')}`}
              style={typography.body_xsmall}
              color={color.white}
            >
              {translator.t('boardingPassCard.lounge')}
            </KVText>
          )}
        </View>
        <View style={styles.walletColumn}>
          <AppleWallet journeyId={journeyId} journeyElement={pass} />
        </View>
      </View>
    </View>
  );
};

/**
 * One end of the flight, read out as a single element made of the label, the name and the code.
 */
const Airport = ({
  label,
  place,
  language,
}: {
  label: string;
  /**
   * May be the empty object from the card's fallback, so its fields go through text before use.
   */
  place: BoardingPassData['departure'];
  language: string;
}) => {
  // Both airport names are handed over and placeName settles which text is shown; the same result
  // is used on screen and in the label.
  const name = placeName(text(place.airportName), text(place.airportNameNo));
  // Shown in brackets as it is, but passed through the spelling helper for the label, so that a
  // screen reader does not try to say it as a word.
  const code = text(place.locationCode);
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${name}, ${getAccessibilitySpelling(code)}`}
      accessibilityLanguage={language}
      style={styles.airport}
    >
      <KVText style={typography.heading_06} color={color.white}>
        {name}
      </KVText>
      <KVText style={typography.body_lead} color={color.white}>{`(${code})`}</KVText>
    </View>
  );
};

/**
 * The left and right padding of the card add up to CARD_INSET_X, and the two upper columns have
 * equal flex; change either and the first size of the code no longer fits. In the bottom row the
 * extras take 4 parts of 7 and the wallet column 3, a share it keeps even though AppleWallet
 * renders nothing.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: color.green_80,
    borderRadius: borderRadius.default,
    paddingLeft: size.spacing_05,
    paddingRight: size.spacing_03,
    paddingVertical: size.spacing_04,
    minHeight: 300,
    gap: size.spacing_05,
  },
  pill: {
    backgroundColor: color.green_100,
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
    gap: size.spacing_02,
  },
  columns: { gap: COLUMN_GAP },
  qrColumn: { flex: 4 },
  qrSquare: { width: '100%', aspectRatio: 1, backgroundColor: color.white, borderRadius: borderRadius.default },
  detailsColumn: { flex: 4, gap: size.spacing_03 },
  gateAndSeat: { gap: size.spacing_06 },
  airports: { gap: size.spacing_05 },
  // Long airport names wrap instead of pushing the plane and the arrival off the card.
  airport: { flexShrink: 1 },
  extrasColumn: { flex: 4 },
  walletColumn: { flex: 3 },
});
