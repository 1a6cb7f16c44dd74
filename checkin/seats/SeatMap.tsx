/*
 * Draws the cabin of one flight as rows of seat cells with a legend below. The occupied seats go
 * through occupiedSeatsForCustomerOnMap at the top and then down through the rows, where seatState
 * turns them into the look and behaviour of a cell. No choice is stored here: pressing a free seat
 * ends in selectSeat, after a confirmation where the exit row asks for one, and the result comes
 * back as new occupiedSeats. Rows and cells both take their sizes from the window width and the
 * number of cells in the row, so the two calls to seatSizes must keep the same inputs.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import SeatIcon from '../../assets/svg/icons/seat.svg';
import SeatPremiumIcon from '../../assets/svg/icons/seatPremium.svg';
import { accessibleSeatNumber, getAccessibilityLanguage } from '../../core/helpers';
import { translator, useTranslation } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { borderRadius, color, fontFamily, KVText, layout, size } from '../../theme';
import type { CheckinCustomer } from '../../core/api/checkinRecords';
import type { OccupiedSeat, RowDetail, SeatCell, SeatMapResponse } from './seatRecords';
import { imageRole } from '../../ui/a11yRoles';
import { needsExitRowConfirmation, occupiedSeatsForCustomerOnMap, seatSizes, seatState } from './seatRules';

type SeatMapProps = {
  customer?: CheckinCustomer;
  seatMap: SeatMapResponse;
  occupiedSeats: OccupiedSeat[];
  selectSeat: (seatNumber: string) => void;
};

/**
 * Here occupiedSeats is the list SeatMap has already run through occupiedSeatsForCustomerOnMap,
 * not the one it was given. Code that renders a row by itself has to do the same first.
 */
type RowProps = {
  row: RowDetail;
  occupiedSeats: OccupiedSeat[];
  selectSeat: (seatNumber: string) => void;
  customer?: CheckinCustomer;
};

/**
 * A cell needs its whole row: the cell count sets the width, RowNumber labels a gap, and the row
 * helps decide whether a press must be confirmed.
 */
type SeatProps = RowProps & { seat: SeatCell };

/**
 * The index keeps keys distinct when two rows carry the same number: two rows numbered 12 at
 * positions 4 and 5 get "12-4" and "12-5".
 */
const rowKey = (item: { RowDetail: RowDetail }, index: number) => `${item.RowDetail.RowNumber}-${index}`;

/** The cabin of one flight for the passenger being seated, with the legend below. */
export const SeatMap = ({ customer, seatMap, occupiedSeats, selectSeat }: SeatMapProps) => {
  const held = occupiedSeatsForCustomerOnMap(seatMap, customer, occupiedSeats);
  // FlatList redraws its rows when one of its props changes identity, and the Rows array stays the
  // same after a pick. The new renderItem is what brings a pick or a change of passenger to rows
  // already on screen, so a dependency left out would leave them with the old value.
  const renderItem = useCallback(
    ({ item }: { item: { RowDetail: RowDetail } }) => (
      <RenderRow row={item.RowDetail} occupiedSeats={held} selectSeat={selectSeat} customer={customer} />
    ),
    [held, selectSeat, customer],
  );
  // A map without Rows gives an empty list, and the legend still shows.
  return (
    <View>
      {/* Rows render in batches, so a long cabin opens quickly; the modal around it scrolls. */}
      <FlatList
        style={styles.cabin}
        data={seatMap.Rows ?? []}
        keyExtractor={rowKey}
        renderItem={renderItem}
        scrollEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
      />
      <View style={{ height: size.spacing_05 }} />
      <SeatTypeDescription />
    </View>
  );
};

/**
 * Puts the exit banner, when there is one, above a line of cells. The banner is the same text
 * twice, aligned to the two sides. Cells without a seat number take their key from their position,
 * such as "gap-3", because two gaps in one row would otherwise share a key.
 */
export const RenderRow = ({ row, occupiedSeats, selectSeat, customer }: RowProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Row "0" draws nothing, not even an exit banner. The test has to stay below the hooks, since
  // React needs the same hooks to run in the same order on every render.
  if (row.RowNumber === '0') return null;
  const { containerWidth, exitBannerWidth } = seatSizes(width, row.Seatdetails.length);
  const language = getAccessibilityLanguage();
  return (
    <View>
      {row.ExitRow ? (
        <View style={[layout.row, layout.justifyBetween]} accessibilityRole="text" accessibilityLanguage={language}>
          {[styles.bannerLeft, styles.bannerRight].map((align, index) => (
            <View key={index} style={[styles.banner, { width: exitBannerWidth }]}>
              <KVText style={[styles.bannerText, align]} color={color.green_100}>
                {t('seatSelect.exitRow')}
              </KVText>
            </View>
          ))}
        </View>
      ) : null}
      <View
        style={[layout.row, layout.justifyBetween, layout.alignEnd, { width: containerWidth }]}
        accessibilityRole="header"
        accessibilityLabel={`${t('seatSelect.rowNumber')} ${row.RowNumber}`}
        accessibilityLanguage={language}
      >
        {row.Seatdetails.map((seat, index) => (
          <RenderSeat
            key={seat.SeatNumber ?? `gap-${index}`}
            seat={seat}
            row={row}
            occupiedSeats={occupiedSeats}
            selectSeat={selectSeat}
            customer={customer}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * Not an accessibility element of its own, because the selected cell around it already speaks a
 * label.
 */
export const RenderName = ({ name }: { name: string }) => (
  <KVText style={styles.name} color={color.white} accessible={false}>
    {name}
  </KVText>
);

/**
 * Picks the view from seatState: a row number for a gap, a button for a free seat, the holder's
 * name over the icon for the selected one. The last return takes whatever state is left, so a
 * state added to seatState shows up grey and cannot be pressed until it gets a branch here.
 */
export const RenderSeat = ({ seat, row, occupiedSeats, selectSeat, customer }: SeatProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { cellWidth, legSpaceHeight } = seatSizes(width, row.Seatdetails.length);
  const language = getAccessibilityLanguage();
  const { state, holder } = seatState(seat, customer, occupiedSeats);
  // Extra legroom changes the height alone, so the columns stay in line from row to row.
  const cell = { width: cellWidth, height: seat.legSpace_seat_ind ? legSpaceHeight : cellWidth };
  // Takes off the padding of styles.cell on both sides. If that padding changes, this must follow,
  // or the icon no longer fits its cell.
  const iconSize = cellWidth - 2 * size.spacing_03;
  const Icon = seat.legSpace_seat_ind ? SeatPremiumIcon : SeatIcon;
  const spoken = accessibleSeatNumber(seat.SeatNumber);

  // A gap shows its row number, padded to two digits: "7" becomes "07" and "12" stays as it is.
  // The spoken label uses the padded form too.
  if (state === 'noSeat') {
    const padded = row.RowNumber.padStart(2, '0');
    return (
      <View
        style={[styles.cell, cell]}
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${t('seatSelect.rowNumber')} ${padded}`}
        accessibilityLanguage={language}
      >
        <KVText style={styles.rowNumber}>{padded}</KVText>
      </View>
    );
  }

  const tint = state === 'selected' ? color.green_100 : state === 'available' ? color.green_50 : color.grey_60;
  // Extra legroom icons are stretched by 1.16 in height, so a width of 50 gives a height of 58.
  // The legend repeats the factor.
  const icon = <Icon width={iconSize} height={seat.legSpace_seat_ind ? iconSize * 1.16 : iconSize} color={tint} />;

  if (state === 'available') {
    const clickSeat = () => {
      // Shared by the direct press and the confirmed one, so both report the seat in the same way.
      const pick = () => selectSeat(seat.SeatNumber ?? '');
      if (!needsExitRowConfirmation(seat, row)) {
        pick();
        return;
      }
      // Cancel has no handler, so dismissing the question that way leaves the seats unchanged.
      showAlert(t('seatSelect.confirmExitRow'), t('seatSelect.confirmExitRowText'), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.confirm'), isPreferred: true, onPress: pick },
      ]);
    };
    return (
      <Pressable
        style={[styles.cell, cell]}
        onPress={clickSeat}
        accessibilityRole="button"
        accessibilityLabel={`${t('seatSelect.seat')} ${spoken}`}
        accessibilityLanguage={language}
      >
        {icon}
      </Pressable>
    );
  }

  // A plain view, not a button: pressing the passenger's own seat does not give it up.
  if (state === 'selected') {
    return (
      <View
        style={[styles.cell, cell]}
        accessible
        accessibilityRole="text"
        {...imageRole}
        accessibilityLabel={`${t('seatSelect.seat')} ${spoken} ${t('seatSelect.selected')}`}
        accessibilityLanguage={language}
      >
        {icon}
        <View style={styles.nameLayer} pointerEvents="none">
          <RenderName name={holder?.Name ?? ''} />
        </View>
      </View>
    );
  }

  // Taken standard seats are read as unavailable; other unavailable cells stay silent.
  const readAsTaken = state === 'unavailable' && !seat.legSpace_seat_ind;
  // Silence takes two props: importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS.
  return (
    <View
      style={[styles.cell, cell]}
      accessible={readAsTaken}
      {...(readAsTaken ? imageRole : {})}
      accessibilityLabel={readAsTaken ? `${t('seatSelect.seat')} ${spoken} ${t('seatSelect.unavailable')}` : undefined}
      accessibilityLanguage={readAsTaken ? language : undefined}
      importantForAccessibility={readAsTaken ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!readAsTaken}
    >
      {icon}
    </View>
  );
};

// English legends start every word with a capital; Norwegian writes labels in sentence case.
const capitalise = (text: string, language: string) =>
  language === 'no'
    ? text
    : text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The legend: available, extra legroom, unavailable, your selection. */
export const SeatTypeDescription = () => {
  const { t } = useTranslation();
  // The order matters, as the first two items form the upper line and the rest the lower. The
  // tints repeat those chosen in RenderSeat, so a colour changed there must be changed here as
  // well.
  const items = [
    { Icon: SeatIcon, tint: color.green_50, text: t('seatSelect.available'), tall: false },
    { Icon: SeatPremiumIcon, tint: color.green_50, text: t('seatSelect.legSpace'), tall: true },
    { Icon: SeatIcon, tint: color.grey_60, text: t('seatSelect.unavailable'), tall: false },
    { Icon: SeatIcon, tint: color.green_100, text: t('seatSelect.currentSelection'), tall: false },
  ];
  return (
    <View style={styles.legend}>
      {[items.slice(0, 2), items.slice(2)].map((line, index) => (
        <View key={index} style={[layout.row, layout.justifyCenter]}>
          {line.map(({ Icon, tint, text, tall }) => (
            <View key={text} style={[layout.row, layout.alignCenter, styles.legendItem]}>
              <View style={[styles.legendIcon, tall && { height: 45 * 1.16 }]}>
                <Icon width={37} height={tall ? 37 * 1.16 : 37} color={tint} />
              </View>
              <KVText style={styles.legendText}>{capitalise(text, translator.language)}</KVText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  cabin: { backgroundColor: color.white, borderRadius: borderRadius.modal, padding: size.spacing_04 },
  banner: {
    backgroundColor: color.green_10,
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
    margin: size.spacing_04,
  },
  bannerText: { fontSize: 18 },
  bannerLeft: { textAlign: 'left' },
  bannerRight: { textAlign: 'right' },
  cell: { padding: size.spacing_03, justifyContent: 'flex-end', alignItems: 'center' },
  rowNumber: { fontSize: 18, textAlign: 'center', marginBottom: size.spacing_03, fontFamily: fontFamily.bold },
  nameLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  name: {
    fontSize: 20,
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    marginBottom: size.spacing_03 + size.spacing_05,
  },
  legend: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingVertical: size.spacing_04,
    paddingHorizontal: size.spacing_06,
  },
  legendItem: { marginVertical: size.spacing_05, marginLeft: size.spacing_03, flexShrink: 1 },
  legendIcon: { width: 45, height: 45, padding: size.spacing_02, alignItems: 'center', justifyContent: 'center' },
  legendText: { marginLeft: size.spacing_03, flexShrink: 1 },
});
