/*
 * Shows boarding passes in a vertical carousel with one page per passenger, at full screen
 * brightness, with pull to refresh and an enlarged code in a popup. Passes from the shared store
 * are filtered, grouped by passenger and put in state by an effect; the carousel is then built
 * from those groups. A refresh asks the store to update, and a changed list comes back through the
 * same effect. The brightness is shared by the pass screens through a counter outside the
 * component, which has to go up on mount and down on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { accessibilityReadOut } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { restoreSystemBrightness } from '../../core/platform/brightness';
import { color, layout, size } from '../../theme';
import { KVLoader } from '../../ui/KVLoader';
import { KVNotification } from '../../ui/KVNotification';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import {
  changeBrightness,
  passengersWithBoardingPasses,
  useBoardingPass,
  type PassengerBoardingPasses,
} from '../boardingPassStore';
import { BoardingPassesPerPassenger } from './BoardingPassesPerPassenger';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { startPageIndex } from './passRules';
import { QrPopup, type QrPopupPass } from './QrPopup';

export type BoardingPassParams = { passengerIdentifier?: string; journeyId?: string };
export type BoardingPassesProps = { route: { params?: BoardingPassParams } };

// Pass screens shown right now; the brightness goes back to the system only when the last one closes.
let shownPassScreens = 0;

/**
 * Does nothing while another pass screen is open. With two open, closing one leaves the count at 1
 * and the brightness up; closing the other brings it to 0 and restores the system setting.
 */
const handBrightnessBack = () => {
  if (shownPassScreens > 0) return;
  restoreSystemBrightness().catch((error: unknown) => logger.warn('Unable to restore screen brightness', error));
};

/** Full brightness while a pass screen is shown, so a gate scanner can read the code. */
const useFullBrightness = () => {
  useEffect(() => {
    let closed = false;
    shownPassScreens += 1;
    changeBrightness()
      .catch((error: unknown) => logger.warn('Unable to raise screen brightness', error))
      // A raise that lands after the screen closed would otherwise keep the screen at full brightness.
      .finally(() => closed && handBrightnessBack());
    return () => {
      closed = true;
      // Lowered before the call below, which would otherwise still count this screen and return
      // without restoring.
      shownPassScreens -= 1;
      handBrightnessBack();
    };
  }, []);
};

// The list can come from the device cache; an entry that is no record cannot be drawn as a pass.
const readablePasses = (passes: unknown): BoardingPassData[] => {
  // Anything but a list counts as no passes, so the screen stays empty instead of failing.
  if (!Array.isArray(passes)) return [];
  const readable = passes.filter((pass): pass is BoardingPassData => typeof pass === 'object' && pass !== null);
  // Logs how many entries were dropped and not what they held, as passes carry personal data.
  if (readable.length < passes.length)
    logger.warn('Ignoring unreadable boarding passes', { count: passes.length - readable.length });
  return readable;
};

/**
 * A readable pass is only known to be an object, so each field is checked before the popup gets
 * it. The seat comes from the first leg, and legs may be missing.
 */
const popupPass = (pass: BoardingPassData): QrPopupPass => ({
  barcodeData: typeof pass.barcodeData === 'string' ? pass.barcodeData : '',
  travelerName: typeof pass.travelerName === 'string' ? pass.travelerName : '',
  seat: typeof pass.legs?.[0]?.seat === 'string' ? pass.legs[0].seat : '',
  boardingGroup: typeof pass.boardingGroup === 'string' ? pass.boardingGroup : '',
});

export const BoardingPasses = ({ route }: BoardingPassesProps) => {
  const { passengerIdentifier, journeyId } = route.params ?? {};
  const window = useWindowDimensions();
  const { boardingPass, updateBoardingPasses } = useBoardingPass();
  useFullBrightness();

  const [groups, setGroups] = useState<PassengerBoardingPasses[]>([]);
  const [startIndex, setStartIndex] = useState(0);
  const [generation, setGeneration] = useState(0);
  // Starts as true because the groups are filled by an effect after the first render; the loader
  // covers that moment.
  const [busy, setBusy] = useState(true);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [shownPass, setShownPass] = useState<QrPopupPass>();
  const [showQr, setShowQr] = useState(false);
  const [pageHeight, setPageHeight] = useState(0);
  const verticalCarousel = useRef<CarouselHandle>(null);

  // Runs again when the stored passes or the wanted passenger change. The groups, the start page
  // and the generation are set together, so the new carousel opens on the page that fits the new
  // list.
  useEffect(() => {
    const grouped = passengersWithBoardingPasses(readablePasses(boardingPass));
    setGroups(grouped);
    setStartIndex(startPageIndex(grouped, passengerIdentifier));
    // A new list rebuilds the carousels, so they open on the start page again.
    setGeneration((value) => value + 1);
    setBusy(false);
  }, [boardingPass, passengerIdentifier]);

  // While busy, the loader takes the place of the carousel, so the pull control is gone and its
  // refreshing flag can stay false. A success also removes the notice of an earlier failure. A
  // failure is read out as well as shown.
  const refreshBoardingPasses = useCallback(async () => {
    setBusy(true);
    const refreshed = await updateBoardingPasses();
    setBusy(false);
    setRefreshFailed(!refreshed);
    if (!refreshed) accessibilityReadOut(translator.t('common.offlineMessage'));
  }, [updateBoardingPasses]);

  // Stores the pass before showing the popup. Closing only clears the show flag, so the popup
  // keeps its content until another pass is opened.
  const openQr = useCallback((pass: BoardingPassData) => {
    setShownPass(popupPass(pass));
    setShowQr(true);
  }, []);

  // Rounded because the height is part of the carousel's key: a change of a fraction of a point
  // would otherwise rebuild it and throw the user back to the start page.
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(Math.round(event.nativeEvent.layout.height));
  // Until the first layout has been measured the window height stands in, so the pages never have
  // height zero.
  const height = pageHeight > 0 ? pageHeight : window.height;

  // The passenger pages get the ref of the vertical carousel, so that their arrows can move it.
  // The number of groups is a dependency because it decides which arrows a page has.
  const renderPassenger = useCallback(
    (group: PassengerBoardingPasses, index: number) => (
      <BoardingPassesPerPassenger
        boardingPassesForPassengers={group}
        numberOfPassengers={groups.length}
        currentPassenger={index}
        onPressCallback={openQr}
        carouselRef={verticalCarousel}
        journeyId={journeyId}
      />
    ),
    [groups.length, openQr, journeyId],
  );

  return (
    <View style={[layout.grow, styles.screen]} onLayout={onLayout}>
      {busy ? (
        <KVLoader show message={translator.t('common.loading')} />
      ) : (
        <Carousel
          key={`${generation}-${height}`}
          ref={verticalCarousel}
          vertical
          data={groups}
          renderItem={renderPassenger}
          keyOf={(group, index) => `${group.passenger}-${index}`}
          width={window.width}
          height={height}
          startIndex={startIndex}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshBoardingPasses} />}
          style={layout.grow}
        />
      )}
      {refreshFailed && (
        <View style={styles.notice}>
          <KVNotification onClose={() => setRefreshFailed(false)}>
            {translator.t('common.offlineMessage')}
          </KVNotification>
        </View>
      )}
      <QrPopup show={showQr} pass={shownPass} onClose={() => setShowQr(false)} />
    </View>
  );
};

/**
 * The notice is placed over the passes and takes no room in the layout, so showing it does not
 * change the measured height or rebuild the carousel.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.green_10 },
  notice: { position: 'absolute', left: size.spacing_05, right: size.spacing_05, bottom: size.spacing_05 },
});
