import React, { createContext, useCallback, useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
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
  /** Called with the page that has come to the front, by a swipe or a handle call. */
  onIndexChange?: (index: number) => void;
  ref?: React.Ref<CarouselHandle>;
};

const useNativeDriver = Platform.OS !== 'web';
// The animated list takes native scroll events; typed as the plain list so item types stay generic.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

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

  return (
    <FrontPage.Provider value={front}>
      <AnimatedFlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderPage}
        horizontal={!vertical}
        pagingEnabled
        // A single page does not move, but it still has to take the pull of a refresh.
        scrollEnabled={data.length >= 2 || !!refreshControl}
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
    </FrontPage.Provider>
  );
};
