/*
 * Shows the action tiles for a booking and carries out what they start: writing the shown flights
 * to the device calendar, listing receipts, cancelling and changing. The calendar tile hands over
 * to the useAddToCalendar hook, which also decides when the calendar picker appears. The other
 * tiles depend on lumoResponse and lead to web pages opened over the app, through drawers held
 * open by local state or, for a simple cancellation, straight from the tile. The choice of link
 * and the rules on booking age and travellers come from the tripActions helpers.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import CalendarAddIcon from '../assets/svg/icons/calendarAdd.svg';
import CloseIcon from '../assets/svg/icons/close.svg';
import EditIcon from '../assets/svg/icons/edit.svg';
import ExclamationCircleIcon from '../assets/svg/icons/exclamationCircle.svg';
import ReceiptIcon from '../assets/svg/icons/receipt.svg';
import type { Itinerary, LumoResponse, MyTripResponse } from '../core/api/booking';
import { isCalendarAvailable } from '../core/calendar';
import { getAccessibilityLanguage } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { openBrowser } from '../core/platform/inAppBrowser';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVButton, KVDrawer, KVNotification, type IconComponent } from '../ui';
import { CalendarPicker } from './CalendarPicker';
import {
  cancelNeedsChoice,
  cancelTripLink,
  changeTripLink,
  isBookedWithin24Hours,
  travellerCount,
  tripTypeOf,
  type TripChange,
} from './tripActions';
import { useAddToCalendar } from './useAddToCalendar';

/**
 * Without lumoResponse the receipt, cancel and change tiles are disabled, while the calendar tile
 * can still work from boundElement.
 */
type Props = {
  lumoResponse?: LumoResponse | null;
  myTripData: MyTripResponse;
  boundElement?: Itinerary | null;
};

const ICON_SIDE = 24;

/** Opens a page of the web site over the app; what the user does there is not reported back. */
const openLinkInBrowser = (url: string) => {
  // A failed opening is swallowed here, so it causes no unhandled rejection and the user gets no
  // message about it.
  openBrowser(url, { toolbarColor: color.green_80, controlsColor: color.white }, 'popover').catch(() => undefined);
};

/**
 * When the tile is not enabled its handler is removed as well, and screen readers are told the
 * same state. The label is both the visible text and the accessible name.
 */
const Tile = ({
  Icon,
  label,
  enabled,
  onPress,
}: {
  Icon: IconComponent;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) => (
  <Pressable
    style={[layout.row, layout.alignCenter, styles.tile]}
    onPress={enabled ? onPress : undefined}
    disabled={!enabled}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled: !enabled }}
    accessibilityLanguage={getAccessibilityLanguage()}
  >
    <Icon width={ICON_SIDE} height={ICON_SIDE} color={enabled ? color.green_80 : color.grey_60} />
    <KVText style={[typography.body_small, styles.tileText]}>{label}</KVText>
  </Pressable>
);

const DrawerButton = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <KVButton title={title} onPress={onPress} fullWidth size="large" variant="contained_secondary" />
);

/** Calendar, receipts, cancellation and change of the booking, for the bound shown. */
export const TripActions = ({ lumoResponse, myTripData, boundElement }: Props) => {
  const { t } = useTranslation();
  const [receiptsOpen, setReceiptsOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [changeOpen, setChangeOpen] = useState(false);
  // The hook gets the segments of the bound on display, so one press adds that bound and not the
  // whole booking. Both arguments may be undefined while data is lacking.
  const calendar = useAddToCalendar(boundElement?.segments, myTripData?.retrievePnrResponse?.recordLocator);

  const hasLumo = Boolean(lumoResponse);
  const receipts = lumoResponse?.bookingReceipts ?? [];
  const several = travellerCount(myTripData) > 1;
  // Worked out on each render and not on a timer: a booking that passes 24 hours while the screen
  // stands still keeps its notice until something renders again.
  const recent = isBookedWithin24Hours(myTripData);

  // The kind decides the page: 'all-passengers' gives the cancel link, while 'some-passengers'
  // gives the change link with r=c. Without a link the press does nothing.
  const cancelTrip = (kind: TripChange) => {
    const link = cancelTripLink(lumoResponse, kind);
    if (link) openLinkInBrowser(link);
  };
  // The booking is passed along because its age matters to the link: a date change 23 hours after
  // booking gets r=i, one after 48 hours the plain link.
  const changeTrip = (kind: TripChange) => {
    const link = changeTripLink(lumoResponse, myTripData, kind);
    if (link) openLinkInBrowser(link);
  };
  // One traveller with trip type O has nothing to choose and goes straight to the link that the
  // drawer's first button would open.
  const openCancelDialog = () => {
    if (cancelNeedsChoice(myTripData)) setCancelOpen(true);
    else cancelTrip('all-passengers');
  };

  // Opening a link leaves its drawer open, since only onDrawerStateChange sets the state back. The
  // cancel drawer may be 350 high for a return trip with several travellers and 300 otherwise; the
  // change drawer gets 450 with its extra button for selected passengers and 400 without it.
  return (
    <View style={styles.container}>
      <View style={[layout.row, styles.row]}>
        {/* A browser has no device calendar to write to. */}
        {isCalendarAvailable() ? (
          <Tile
            Icon={CalendarAddIcon}
            label={t('myTrips.addToCalendar')}
            enabled={!calendar.disabled}
            onPress={() => void calendar.addToCalendar()}
          />
        ) : null}
        <Tile
          Icon={ReceiptIcon}
          label={t('myTrips.viewReceipt')}
          enabled={hasLumo}
          onPress={() => {
            // The response alone enables the tile, so an empty list has to be caught here or the
            // drawer would open with no buttons.
            if (receipts.length > 0) setReceiptsOpen(true);
          }}
        />
      </View>
      <View style={[layout.row, styles.row]}>
        <Tile Icon={CloseIcon} label={t('myTrips.cancelTrip')} enabled={hasLumo} onPress={openCancelDialog} />
        <Tile Icon={EditIcon} label={t('myTrips.changeTrip')} enabled={hasLumo} onPress={() => setChangeOpen(true)} />
      </View>

      <KVDrawer
        showDrawer={receiptsOpen}
        onDrawerStateChange={setReceiptsOpen}
        maxHeight={1}
        title={t('myTrips.viewReceipt')}
      >
        <ScrollView contentContainerStyle={styles.drawerContent}>
          {receipts.map((receipt) => (
            <KVButton
              key={receipt.receiptId}
              title={receipt.name}
              onPress={() => openLinkInBrowser(receipt.receiptLinkPdf)}
              fullWidth
              size="large"
              variant="contained_secondary"
              accessibilityRole="link"
              accessibilityLabel={`${t('myTrips.viewReceipt')} for ${receipt.name}`}
              accessibilityHint={t('a11y.opensLink')}
            />
          ))}
        </ScrollView>
      </KVDrawer>

      <KVDrawer
        showDrawer={cancelOpen}
        onDrawerStateChange={setCancelOpen}
        maxHeight={tripTypeOf(myTripData) === 'R' && several ? 350 : 300}
        title={t('myTrips.cancelTrip')}
      >
        <View style={styles.drawerContent}>
          <DrawerButton
            title={t(several ? 'myTrips.entireTripForAllPassengers' : 'myTrips.entireTrip')}
            onPress={() => cancelTrip('all-passengers')}
          />
          <DrawerButton title={t('myTrips.oneOrSeveralFlights')} onPress={() => cancelTrip('some-passengers')} />
        </View>
      </KVDrawer>

      <KVDrawer
        showDrawer={changeOpen}
        onDrawerStateChange={setChangeOpen}
        maxHeight={several ? 450 : 400}
        title={t('myTrips.changeTrip')}
      >
        <View style={styles.drawerContent}>
          {recent ? (
            <KVNotification icon={ExclamationCircleIcon} iconColor={color.grey_100}>
              {t('myTrips.24HourMessage')}
            </KVNotification>
          ) : null}
          <DrawerButton title={t('myTrips.changeTripForAllPassengers')} onPress={() => changeTrip('all-passengers')} />
          {several ? (
            <DrawerButton
              title={t('myTrips.changeTripForSelectedPassengers')}
              onPress={() => changeTrip('some-passengers')}
            />
          ) : null}
          <DrawerButton title={t('myTrips.changeNameForPassengers')} onPress={() => changeTrip('passenger-name')} />
        </View>
      </KVDrawer>

      {calendar.pickerShown ? (
        <CalendarPicker pickCalendar={(chosen) => void calendar.pickCalendar(chosen)} abort={calendar.abort} />
      ) : null}
    </View>
  );
};

/**
 * The tiles of a row share its width equally through flex: 1, and tileText may shrink so that a
 * long label wraps beside its icon.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_03,
    gap: size.spacing_03,
  },
  row: { gap: size.spacing_03 },
  tile: { flex: 1, height: 54, gap: size.spacing_03, paddingHorizontal: size.spacing_03 },
  tileText: { flexShrink: 1 },
  drawerContent: { padding: size.spacing_05, gap: size.spacing_04 },
});
