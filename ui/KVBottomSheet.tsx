/*
 * Renders a panel over a dimmed backdrop while the caller owns the open state: the backdrop, the
 * close button and a long enough drag call backdropOnPress, and the exit runs once isOpen turns
 * false. The vertical position is the sum of two animated values, slide for entering and leaving
 * and offset for dragging. The pan responder mirrors the drag in offsetNow, and the isOpen effect
 * takes that value over on closing, so the exit continues from the dragged position. The
 * backdrop's fade-out decides when everything is removed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, safeAreaOffset, size, typography } from '../theme';
import CloseIcon from '../assets/svg/icons/close.svg';
import { dialogRole } from './a11yRoles';
import { nativeDriver, useAnimationsEnabled } from './animations';
import { useStatusBarHeight } from './statusBar';

export type KVBottomSheetProps = {
  isOpen: boolean;
  /**
   * A request, not a notification: the sheet stays drawn until the caller sets isOpen to false.
   */
  backdropOnPress: () => void;
  /**
   * A percentage of the window below the status bar, not a pixel height.
   */
  height: number;
  title?: string;
  headerElement?: React.ReactElement;
  closeButtonColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the sheet, so it can override the computed height; a transform in it would
   * replace the slide and drag motion.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// Room below the window's lower edge, so the sheet's rounded bottom never shows while it springs.
const BOTTOM_INSET = 50;
// How far the sheet may be pulled up beyond its resting place.
const MAX_PULL_UP = 20;
// A drag down this far slides the sheet out.
const CLOSE_DISTANCE = 50;
/**
 * The end of the fade unmounts the sheet as well, so a SLIDE_MS longer than this would cut the
 * exit slide short.
 */
const FADE_MS = 300;
const SLIDE_MS = 300;

/** Height of the sheet for a share (in percent) of the window below the status bar. */
export const bottomSheetHeight = (windowHeight: number, statusBarHeight: number, percent: number): number =>
  ((windowHeight - statusBarHeight) * percent) / 100 + BOTTOM_INSET;

export const KVBottomSheet = ({
  isOpen,
  backdropOnPress,
  height,
  title,
  headerElement,
  closeButtonColor,
  headerStyle,
  containerStyle,
  children,
}: KVBottomSheetProps) => {
  const enableAnimations = useAnimationsEnabled();
  const windowHeight = useWindowDimensions().height;
  const topInset = useStatusBarHeight();

  // Drawn while open, and while the exit transition still runs.
  const [drawn, setDrawn] = useState(isOpen);
  // Separate from drawn because without animations the sheet goes at once while the backdrop still
  // fades.
  const [sheetDrawn, setSheetDrawn] = useState(isOpen);
  const [offset] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  // Plain copy of the drag offset that handlers can read synchronously. After a release it holds
  // the target of the running animation, not the position on screen.
  const offsetNow = useRef(0);
  // The 100 serves until the first layout event delivers the real height.
  const measuredHeight = useRef(100);

  // The pan responder is created once and the effect below depends on isOpen, so both read current
  // props here instead of values captured in an earlier render.
  const latest = useRef({ backdropOnPress, enableAnimations, windowHeight });
  latest.current = { backdropOnPress, enableAnimations, windowHeight };

  useEffect(() => {
    // Has to be read before the reset below, which would otherwise lose the position the exit
    // starts from.
    const carried = offsetNow.current;
    // Interrupting a slide-out that is still running makes its callback report finished as false,
    // so the caller is not asked to close again.
    offset.stopAnimation();
    offset.setValue(0);
    offsetNow.current = 0;
    const animate = latest.current.enableAnimations;
    const below = latest.current.windowHeight;
    if (isOpen) {
      setDrawn(true);
      setSheetDrawn(true);
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
      // Starts a full window height below the resting place, or directly at rest without
      // animations.
      slide.setValue(animate ? below : 0);
      if (animate) Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start();
      return undefined;
    }
    if (!animate) setSheetDrawn(false);
    else {
      // A sheet dragged or slid down leaves from where it is, not from its resting place.
      if (carried > 0) slide.setValue(carried);
      // The target never lies above the start: with a window of 800 and a carried offset of 848,
      // the sheet stays at 848 instead of moving back up to 800.
      Animated.timing(slide, {
        toValue: Math.max(below, carried),
        duration: SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    }
    // Reopening during the fade runs the cleanup first, so the interrupted fade's callback cannot
    // unmount the sheet that has just opened.
    let active = true;
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start(() => {
      if (!active) return;
      setDrawn(false);
      setSheetDrawn(false);
    });
    return () => {
      active = false;
    };
  }, [isOpen, offset, fade, slide]);

  const [pan] = useState(() => {
    // gesture.dy counts from the start of the touch, so the previous value is needed to turn it
    // into a step.
    let previousDy = 0;
    // Shared by release and termination, so a gesture taken over by another responder also ends at
    // rest or slides out.
    const settle = () => {
      if (offsetNow.current < CLOSE_DISTANCE) {
        // Set before the spring finishes, so a new drag counts from the resting place.
        offsetNow.current = 0;
        Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver }).start();
        return;
      }
      // A measured height of 700 gives 722, which moves the sheet past its own full height.
      const target = measuredHeight.current + 22;
      offsetNow.current = target;
      Animated.timing(offset, { toValue: target, useNativeDriver: nativeDriver }).start(({ finished }) => {
        // An interrupted slide, for instance when the header is dragged again, does not ask the
        // caller to close.
        if (finished) latest.current.backdropOnPress();
      });
    };
    return PanResponder.create({
      // Claims touches on the header. The close button inside it still receives its presses,
      // because the deepest view is asked first.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Without this reset, the first move of a new gesture would subtract the distance of the
        // last one and the sheet would jump.
        previousDy = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        // From an offset of 0, dy 30 gives 30 and a following dy 49 gives 30 + 49 - 30 = 49.
        const candidate = offsetNow.current + gesture.dy - previousDy;
        previousDy = gesture.dy;
        if (candidate > 0) {
          offsetNow.current = candidate;
          offset.setValue(candidate);
          return;
        }
        // Storing the limited value lets the sheet respond as soon as the finger turns back: after
        // dy -80 it is at -20, and dy -70 gives -20 - 70 + 80 = -10.
        const target = Math.max(-MAX_PULL_UP, candidate);
        offsetNow.current = target;
        Animated.spring(offset, { toValue: target, useNativeDriver: nativeDriver }).start();
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  });

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!drawn) return null;

  // During the exit both layers ignore touches, so a second tap cannot request closing again.
  const closing = !isOpen;
  const language = getAccessibilityLanguage();

  return (
    <>
      <Animated.View
        pointerEvents={closing ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]}
      >
        <Pressable
          accessible={false}
          importantForAccessibility="no"
          onPress={backdropOnPress}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {sheetDrawn ? (
        <Animated.View
          accessibilityViewIsModal
          {...dialogRole(title)}
          pointerEvents={closing ? 'none' : 'auto'}
          onLayout={(event) => {
            // Layout height is unaffected by the transform, so dragging does not change it.
            measuredHeight.current = event.nativeEvent.layout.height;
          }}
          style={[
            styles.sheet,
            {
              height: bottomSheetHeight(windowHeight, topInset, height),
              transform: [{ translateY: Animated.add(slide, offset) }],
            },
            containerStyle,
          ]}
        >
          <View {...pan.panHandlers} style={[styles.header, headerStyle]}>
            <View style={styles.handle} />
            <View style={styles.closeRow}>
              <Pressable
                testID="bottomSheetCloseButton"
                accessibilityRole="button"
                accessibilityLabel={translator.t('common.close')}
                accessibilityLanguage={language}
                onPress={backdropOnPress}
                style={styles.closeButton}
              >
                <CloseIcon width={30} height={30} color={closeButtonColor ?? color.green_100} />
              </Pressable>
            </View>
            {headerElement}
            {title ? (
              <View style={styles.title}>
                <Text
                  accessibilityRole="header"
                  accessibilityLanguage={language}
                  allowFontScaling={false}
                  style={styles.titleText}
                >
                  {title}
                </Text>
              </View>
            ) : null}
          </View>
          <KeyboardAvoidingView
            behavior="height"
            keyboardVerticalOffset={topInset + safeAreaOffset}
            style={styles.content}
          >
            {children}
          </KeyboardAvoidingView>
        </Animated.View>
      ) : null}
    </>
  );
};

/**
 * The sheet's bottom padding equals the extra height added by bottomSheetHeight: of 826, the
 * content and header share 776. The header repeats the top radii so that a background passed in
 * headerStyle follows the same corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: color.white,
    borderTopLeftRadius: borderRadius.modal,
    borderTopRightRadius: borderRadius.modal,
    paddingBottom: BOTTOM_INSET,
  },
  header: {
    width: '100%',
    justifyContent: 'center',
    borderTopLeftRadius: borderRadius.modal,
    borderTopRightRadius: borderRadius.modal,
  },
  handle: {
    position: 'absolute',
    top: size.spacing_04,
    alignSelf: 'center',
    width: 40,
    height: 3,
    backgroundColor: color.grey_40,
    borderRadius: 10,
    zIndex: 1,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { padding: size.spacing_05 },
  title: {
    paddingLeft: size.spacing_06,
    paddingRight: size.spacing_06,
    paddingTop: size.spacing_02,
    paddingBottom: size.spacing_05,
  },
  titleText: { ...typography.heading_06, color: color.green_100 },
  content: { flex: 1 },
});
