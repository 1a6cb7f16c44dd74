import React, { createContext, useCallback, useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  View,
  type ViewProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// A paging carousel on a virtualised list, so it pages the same on Android, iOS and the web.

export type CarouselHandle = { prev: () => void; next: () => void; goTo: (index: number) => void };

export type CarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Size of one page along and across the scroll direction. */
  width: number;
  height: number;
  vertical?: boolean;
  startIndex?: number;
  /** Neighbouring pages shrink to `scale` and move in by `offset`. */
  parallax?: { scale: number; offset: number };
  refreshControl?: React.ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Pages drawn before the first scroll; the start page is always among them. */
  initialNumToRender?: number;
  /**
   * A sideways drag moves the pages only once it has gone this many points, and more sideways than
   * up or down, so that a slanted drag still scrolls the page around the carousel.
   */
  dragThreshold?: number;
  /** Called with the page that has come to the front, by a swipe or a handle call. */
  onIndexChange?: (index: number) => void;
  ref?: React.Ref<CarouselHandle>;
};

const useNativeDriver = Platform.OS !== 'web';
// A browser locks a drag to one direction itself, and a mouse or trackpad scrolls the list natively.
const dragsByThreshold = Platform.OS !== 'web';
// A release faster than this (points per millisecond) turns the page even short of half its width.
const FLICK_SPEED = 0.3;

/** The page a sideways drag that began on `start` leaves in front, one page at most either way. */
export const pageAfterDrag = (start: number, dx: number, vx: number, pageLength: number, count: number): number => {
  const turned = Math.abs(dx) > pageLength / 2 || Math.abs(vx) > FLICK_SPEED;
  const next = turned && dx !== 0 ? start + (dx < 0 ? 1 : -1) : start;
  return Math.max(0, Math.min(next, count - 1));
};
// The animated list takes native scroll events; typed as the plain list so item types stay generic.
// Made here rather than taken as Animated.FlatList, which the browser build leaves out.
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

// Neighbouring pages move in under the page in front, so the front page is drawn on top.
const FrontPage = createContext(0);
const PageCell = ({ index, style, ...rest }: ViewProps & { index: number }) => {
  const front = useContext(FrontPage);
  return <View {...rest} style={[style, { zIndex: index === front ? 1 : 0 }]} />;
};

export const Carousel = <T,>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  vertical = false,
  startIndex = 0,
  parallax,
  refreshControl,
  style,
  accessibilityLabel,
  initialNumToRender = 1,
  dragThreshold,
  onIndexChange,
  ref,
}: CarouselProps<T>) => {
  const list = useRef<FlatList<T>>(null);
  const pageLength = vertical ? height : width;
  const initialIndex = Math.min(Math.max(startIndex, 0), Math.max(data.length - 1, 0));
  const current = useRef(initialIndex);
  const [front, setFront] = useState(initialIndex);
  const scroll = useRef(new Animated.Value(initialIndex * pageLength)).current;
  // Read through a ref so the scroll listener, made once per layout, calls the caller's latest.
  const indexChanged = useRef(onIndexChange);
  indexChanged.current = onIndexChange;

  const moveTo = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    indexChanged.current?.(index);
  }, []);

  const goTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= data.length) return;
      moveTo(index);
      setFront(index);
      list.current?.scrollToIndex({ index, animated: true });
    },
    [data.length, moveTo],
  );
  useImperativeHandle(
    ref,
    () => ({ prev: () => goTo(current.current - 1), next: () => goTo(current.current + 1), goTo }),
    [goTo],
  );

  // With a threshold the drag is the carousel's own: the list only follows the finger and the page
  // is settled on release.
  const dragged = dragsByThreshold && dragThreshold !== undefined && !vertical && data.length >= 2;
  const dragStart = useRef(0);
  const count = data.length;
  const responder = useMemo(() => {
    if (!dragged) return null;
    const threshold = dragThreshold ?? 0;
    const settle = (dx: number, vx: number) => goTo(pageAfterDrag(dragStart.current, dx, vx, pageLength, count));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > threshold && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        dragStart.current = current.current;
      },
      onPanResponderMove: (_event, gesture) => {
        const offset = Math.max(0, Math.min(dragStart.current * pageLength - gesture.dx, (count - 1) * pageLength));
        list.current?.scrollToOffset({ offset, animated: false });
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => settle(gesture.dx, gesture.vx),
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dx, gesture.vx),
    });
  }, [dragged, dragThreshold, pageLength, count, goTo]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: vertical ? { y: scroll } : { x: scroll } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
          if (pageLength <= 0) return;
          moveTo(Math.round(offset / pageLength));
          if (parallax) setFront(current.current);
        },
      }),
    [scroll, vertical, pageLength, parallax, moveTo],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: pageLength, offset: pageLength * index, index }),
    [pageLength],
  );

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const page = { width, height };
      if (!parallax) return <Animated.View style={page}>{renderItem(item, index)}</Animated.View>;
      const inputRange = [(index - 1) * pageLength, index * pageLength, (index + 1) * pageLength];
      const scale = scroll.interpolate({
        inputRange,
        outputRange: [parallax.scale, 1, parallax.scale],
        extrapolate: 'clamp',
      });
      const shift = scroll.interpolate({
        inputRange,
        outputRange: [-parallax.offset, 0, parallax.offset],
        extrapolate: 'clamp',
      });
      const transform = vertical ? [{ translateY: shift }, { scale }] : [{ translateX: shift }, { scale }];
      return <Animated.View style={[page, { transform }]}>{renderItem(item, index)}</Animated.View>;
    },
    [width, height, parallax, pageLength, scroll, vertical, renderItem],
  );

  const pages = (
    <AnimatedFlatList
      ref={list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderPage}
      horizontal={!vertical}
      pagingEnabled
      // A single page does not move, but it still has to take the pull of a refresh.
      scrollEnabled={!dragged && (data.length >= 2 || !!refreshControl)}
      alwaysBounceVertical={vertical && !!refreshControl}
      initialScrollIndex={data.length > 0 ? initialIndex : undefined}
      getItemLayout={getItemLayout}
      initialNumToRender={initialNumToRender}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      style={style}
      accessibilityLabel={accessibilityLabel}
      CellRendererComponent={parallax ? PageCell : undefined}
    />
  );

  return (
    <FrontPage.Provider value={front}>
      {responder ? (
        <View testID="carouselDragArea" {...responder.panHandlers}>
          {pages}
        </View>
      ) : (
        pages
      )}
    </FrontPage.Provider>
  );
};
