import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type AccessibilityActionEvent } from 'react-native';
import { Carousel, type CarouselHandle } from '../ui/Carousel';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { TripCard, type TripCardInformation } from '../trips';
import { cardWrapperRole, ownControlInBrowser, spokenAsOne } from '../ui/a11yRoles';
import { KVIndexDots } from '../ui/KVIndexDots';

const START_HEIGHT = 225;
// Neighbouring cards slide in by this much and keep their size.
const PARALLAX = { scale: 1, offset: 25 };
// A sideways drag takes the carousel only past this, so the page still scrolls on a slanted drag.
const DRAG_THRESHOLD = 10;

const cardKey = (card: TripCardInformation) => `${card.pnr}-${card.lastName}-${card.bound}`;

/** The index after a screen-reader step; both ends wrap round. */
export const steppedIndex = (index: number, step: 1 | -1, count: number): number =>
  count > 0 ? (index + step + count) % count : 0;

/** The index kept within a list that may have shrunk since it was chosen. */
export const indexWithin = (index: number, count: number): number => Math.max(0, Math.min(index, count - 1));

export const UpcomingTrips = ({ upcomingTrips }: { upcomingTrips: TripCardInformation[] }) => {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Only ever grows, so the page does not jump when a shorter card comes to the front.
  const [height, setHeight] = useState(START_HEIGHT);
  const carousel = useRef<CarouselHandle>(null);
  const count = upcomingTrips.length;

  useEffect(() => {
    setIndex((current) => indexWithin(current, count));
  }, [count]);

  const renderCard = useCallback(
    (card: TripCardInformation) => (
      <View
        testID="tripCardFrame"
        {...cardWrapperRole}
        onLayout={(event) => setHeight((current) => Math.max(current, event.nativeEvent.layout.height))}
      >
        <TripCard tripCard={card} />
      </View>
    ),
    [],
  );

  if (count === 0) return null;

  const shown = indexWithin(index, count);
  const step = (event: AccessibilityActionEvent) => {
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = steppedIndex(shown, direction, count);
    setIndex(next);
    carousel.current?.goTo(next);
  };
  const position = `${shown + 1} ${translator.t('common.of')} ${count}`;
  const pager = {
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: translator.t('myTrips.currentTrips'),
    'aria-valuemin': 1,
    'aria-valuemax': count,
    'aria-valuenow': shown + 1,
    'aria-valuetext': position,
    accessibilityLanguage: getAccessibilityLanguage(),
    accessibilityActions: [
      { name: 'increment' as const, label: translator.t('homeScreen.a11yNavigateRight') },
      { name: 'decrement' as const, label: translator.t('homeScreen.a11yNavigateLeft') },
    ],
    onAccessibilityAction: step,
  };

  // Phones hear the whole section as the one adjustable element. A browser's cards hold buttons of
  // their own, so there the pager is a control beside them, not around them.
  return (
    <View {...spokenAsOne(pager)}>
      <Carousel
        ref={carousel}
        data={upcomingTrips}
        renderItem={renderCard}
        keyOf={cardKey}
        width={width}
        height={height}
        startIndex={shown}
        parallax={PARALLAX}
        dragThreshold={DRAG_THRESHOLD}
        onIndexChange={(next) => setIndex(indexWithin(next, count))}
      />
      {count >= 2 ? (
        <View {...ownControlInBrowser({ accessible: true, ...pager })} style={styles.dots}>
          <KVIndexDots length={count} activeIndex={shown} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  dots: { alignSelf: 'stretch' },
});
