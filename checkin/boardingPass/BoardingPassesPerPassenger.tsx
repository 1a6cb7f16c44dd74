/*
 * Draws the page of one passenger: the name, a sideways carousel of that passenger's passes, and
 * arrows to the passengers before and after. Two carousels are in play. The one drawn here holds
 * passes, while the arrows call the handle in `carouselRef`, which comes from the caller and is
 * not attached to anything here. The page keeps no index of its own, so which arrows appear
 * depends on the position and count the caller passes in.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import ChevronIcon from '../../assets/svg/icons/chevronDown.svg';
import { translator } from '../../core/i18n';
import { color, KVText, layout, size, typography } from '../../theme';
import type { BoardingPassData } from '../../core/api/checkinRecords';
import type { PassengerBoardingPasses } from '../boardingPassStore';
import { BoardingPassCard } from './BoardingPassCard';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { PARALLAX_SCALE, parallaxOffset, passCarouselHeight } from './passRules';

/**
 * `currentPassenger` counts from 0, so with three passengers the pages are 0, 1 and 2.
 */
export type BoardingPassesPerPassengerProps = {
  boardingPassesForPassengers: PassengerBoardingPasses;
  numberOfPassengers: number;
  currentPassenger: number;
  onPressCallback: (pass: BoardingPassData) => void;
  carouselRef: React.RefObject<CarouselHandle | null>;
  journeyId?: string;
};

/**
 * The arrows swing from 5 above to 5 below their resting place, 600 ms each way, so a full bob
 * takes 1.2 seconds.
 */
const BOB_DISTANCE = 5;
const BOB_MS = 600;
const useNativeDriver = Platform.OS !== 'web';

/** One offset for both arrows of a page, so they bob together; it stops with the page. */
const useBobbing = () => {
  // Starts where the sequence ends, at -5, so the loop repeats without a jump. The ref keeps the
  // same value across renders.
  const offset = useRef(new Animated.Value(-BOB_DISTANCE)).current;
  useEffect(() => {
    const bob = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: BOB_DISTANCE, duration: BOB_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: -BOB_DISTANCE, duration: BOB_MS, useNativeDriver }),
      ]),
    );
    bob.start();
    return () => bob.stop();
  }, [offset]);
  return offset;
};

/**
 * The icon is turned half round for "up", while the bob moves the view around it, so the turn does
 * not reverse the movement.
 */
const PageArrow = ({
  direction,
  offset,
  onPress,
}: {
  direction: 'up' | 'down';
  offset: Animated.Value;
  onPress: () => void;
}) => {
  const hint = direction === 'up' ? 'navigate up' : 'navigate down';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      accessibilityHint={hint}
      onPress={onPress}
      style={[layout.alignCenter, layout.justifyCenter, styles.arrow]}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <ChevronIcon width={30} height={30} color={color.green_80} style={direction === 'up' ? styles.up : undefined} />
      </Animated.View>
    </Pressable>
  );
};

export const BoardingPassesPerPassenger = ({
  boardingPassesForPassengers,
  numberOfPassengers,
  currentPassenger,
  onPressCallback,
  carouselRef,
  journeyId,
}: BoardingPassesPerPassengerProps) => {
  const window = useWindowDimensions();
  const offset = useBobbing();
  const passes = boardingPassesForPassengers.boardingPasses;
  const isFirst = currentPassenger === 0;
  // With one passenger, page 0 is both first and last and no arrow is drawn. `>=` also covers a
  // count of 0, where 0 >= -1 holds.
  const isLast = currentPassenger >= numberOfPassengers - 1;
  // One object per width, so scrolling does not redraw every card.
  const parallax = useMemo(() => ({ scale: PARALLAX_SCALE, offset: parallaxOffset(window.width) }), [window.width]);

  // Kept stable because a new function would make the list redraw its pages; an `onPressCallback`
  // that changes on each render of the caller undoes this. The "1 of 2" line is left out for a
  // single pass.
  const renderPass = useCallback(
    (pass: BoardingPassData, index: number) => (
      <View style={layout.alignCenter}>
        <BoardingPassCard boardingPassResponse={pass} journeyId={journeyId} onPressCallback={onPressCallback} />
        {passes.length > 1 && (
          <KVText
            color={color.green_80}
            style={styles.position}
          >{`${index + 1} ${translator.t('common.of')} ${passes.length}`}</KVText>
        )}
      </View>
    ),
    [journeyId, onPressCallback, passes.length],
  );

  // On the first page a 35 high spacer takes the place of the 40 high arrow, so the name sits at
  // nearly the same height on every page.
  return (
    <View style={[layout.column, layout.alignCenter]}>
      {isFirst ? (
        <View style={styles.firstPageTop} />
      ) : (
        <PageArrow direction="up" offset={offset} onPress={() => carouselRef.current?.prev()} />
      )}
      <KVText style={[typography.heading_05, styles.name]} color={color.green_80}>
        {String(boardingPassesForPassengers.passenger ?? '')}
      </KVText>
      <Carousel
        data={passes}
        renderItem={renderPass}
        keyOf={(pass, index) => `${pass?.journeyElementId ?? ''}-${index}`}
        width={window.width}
        height={passCarouselHeight(window.height)}
        parallax={parallax}
        // A passenger has a pass per flight, a handful at most: draw them all at once.
        initialNumToRender={passes.length}
        style={[styles.passCarousel, { width: window.width, height: passCarouselHeight(window.height) }]}
      />
      {!isLast && <PageArrow direction="down" offset={offset} onPress={() => carouselRef.current?.next()} />}
    </View>
  );
};

/**
 * The carousel's `minHeight` of 350 matches the floor in `passCarouselHeight`; change them
 * together.
 */
const styles = StyleSheet.create({
  arrow: { height: 40, width: 64 },
  up: { transform: [{ rotate: '180deg' }] },
  firstPageTop: { height: 35 },
  name: { paddingHorizontal: size.spacing_05, paddingTop: size.spacing_03 },
  passCarousel: { flexGrow: 0, backgroundColor: color.green_10, minHeight: 350 },
  position: { marginTop: size.spacing_02 },
});
