/*
 * Draws a bottom panel in a modal window and moves it with one animated value: 0 when closed,
 * minus the panel height when open. A change of showDrawer, a tap on the backdrop or close button,
 * an accessibility action and a finished drag end in the same open and close functions. Those
 * record the target position and state in refs, report to the parent, set the modal's visibility
 * and start the spring.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { getAccessibilityLanguage, getScreenHeight } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, size, typography } from '../theme';
import { secondTouchArea, useKeepDialogRole } from './a11yRoles';
import { nativeDriver, useAnimationsEnabled } from './animations';
import CloseIcon from '../assets/svg/icons/close.svg';

export type KVDrawerProps = {
  showDrawer: boolean;
  onDrawerStateChange: (open: boolean) => void;
  maxHeight: number;
  title?: string;
  /** The panel's name for the screen reader when it shows no title. */
  accessibilityLabel?: string;
  backgroundElement?: React.ReactElement;
  children?: React.ReactNode;
};

type DrawerState = 'open' | 'closed';

// Travel beyond which a released drag counts as a decision.
const DRAG_THRESHOLD = 50;
const HIDE_DELAY_MS = 400;

/** Panel height: above 1 it is pixels, otherwise a share of the window height. */
export const drawerHeight = (maxHeight: number, windowHeight: number): number =>
  maxHeight > 1 ? maxHeight : maxHeight * windowHeight;

/** What a released drag does: only the vertical travel counts, not its speed. */
export const drawerStateAfterDrag = (travel: number, last: DrawerState): DrawerState => {
  // Downward travel is positive: 60 closes, -60 opens, and exactly 50 or -50 keeps the last state
  // because both comparisons are strict.
  if (travel > DRAG_THRESHOLD) return 'closed';
  if (travel < -DRAG_THRESHOLD) return 'open';
  return last;
};

export const KVDrawer = ({
  showDrawer,
  onDrawerStateChange,
  maxHeight,
  title,
  accessibilityLabel,
  backgroundElement,
  children,
}: KVDrawerProps) => {
  const enableAnimations = useAnimationsEnabled();
  const keepDialog = useKeepDialogRole();
  // A maxHeight of 0.5 in a window 800 high gives 400, 300 gives 300, and exactly 1 still means
  // the whole window.
  const panelHeight = drawerHeight(maxHeight, getScreenHeight());

  // Kept apart from showDrawer because the modal has to outlast the prop turning false while the
  // panel slides away.
  const [visible, setVisible] = useState(showDrawer);
  const [position] = useState(() => new Animated.Value(0));
  // Stays false until the first open, so a drawer mounted with showDrawer false does not report a
  // close to its parent.
  const hasOpened = useRef(false);
  // Position the last open or close aimed for, not where the spring has got to; the next drag
  // starts from it.
  const resting = useRef(0);
  const lastState = useRef<DrawerState>('closed');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Read through refs so the gesture handlers, made once, always see the current values.
  const latest = useRef({ panelHeight, enableAnimations, onDrawerStateChange });
  latest.current = { panelHeight, enableAnimations, onDrawerStateChange };

  // With animations off the spring still runs, but so fast that it settles almost at once.
  const spring = (toValue: number) => {
    Animated.spring(position, {
      toValue,
      useNativeDriver: nativeDriver,
      ...(latest.current.enableAnimations ? {} : { speed: 1000 }),
    }).start();
  };

  const cancelHide = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  // Also runs to snap the panel back after a short drag, so the parent can hear true while it
  // already holds true. Setting the same value does not rerun the effect on showDrawer, so the two
  // do not loop.
  const open = () => {
    // A hide still pending from a quick close must not leave the reopened drawer invisible.
    cancelHide();
    resting.current = -latest.current.panelHeight;
    lastState.current = 'open';
    latest.current.onDrawerStateChange(true);
    hasOpened.current = true;
    setVisible(true);
    spring(-latest.current.panelHeight);
  };

  const close = () => {
    resting.current = 0;
    lastState.current = 'closed';
    latest.current.onDrawerStateChange(false);
    // If the parent answers the report by setting showDrawer to false, the effect calls close a
    // second time; clearing first leaves one timer pending instead of two.
    cancelHide();
    hideTimer.current = setTimeout(
      () => {
        hideTimer.current = undefined;
        setVisible(false);
      },
      latest.current.enableAnimations ? HIDE_DELAY_MS : 0,
    );
    spring(0);
  };
  // Refreshed on each render, so the pan handlers and requestClose, which are created once, still
  // reach the current functions.
  const actions = useRef({ open, close, cancelHide });
  actions.current = { open, close, cancelHide };

  useEffect(() => {
    if (showDrawer) actions.current.open();
    else if (hasOpened.current) actions.current.close();
  }, [showDrawer]);

  // A drawer that goes away with a hide pending must not set state afterwards.
  useEffect(() => () => actions.current.cancelHide(), []);

  const [pan] = useState(() => {
    let base = 0;
    return PanResponder.create({
      // Claims a touch on the header area; the close button lies deeper in the tree and is asked
      // first, so its presses still work.
      onStartShouldSetPanResponder: () => true,
      // Stops a running spring so it cannot write over the finger's moves, then puts the panel at
      // its resting place. With an open panel of 400, dragging down by 60 gives -400 + 60 = -340.
      onPanResponderGrant: () => {
        position.stopAnimation();
        base = resting.current;
        position.setValue(base);
      },
      onPanResponderMove: (_event, gesture) => position.setValue(base + gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        const next = drawerStateAfterDrag(gesture.dy, lastState.current);
        if (next === 'open') actions.current.open();
        else actions.current.close();
      },
      // Another responder took the gesture, so its travel is not judged and the panel returns to
      // the state it had before.
      onPanResponderTerminate: () => {
        if (lastState.current === 'open') actions.current.open();
        else actions.current.close();
      },
    });
  });

  const requestClose = useCallback(() => actions.current.close(), []);

  // At least 1, so the input ranges below keep their ascending order and some width when the
  // height comes out as zero.
  const height = Math.max(panelHeight, 1);
  const backdropOpacity = position.interpolate({ inputRange: [-height, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  // Clamping stops the panel at its open place: dragged up to -430 with a height of 400, it is
  // still drawn at -400.
  const panelShift = position.interpolate({
    inputRange: [-height, 0],
    outputRange: [-height, 0],
    extrapolate: 'clamp',
  });
  const language = getAccessibilityLanguage();
  const closeLabel = translator.t('common.close');

  return (
    <Modal
      transparent
      animationType={enableAnimations ? 'fade' : 'none'}
      visible={visible}
      onRequestClose={requestClose}
      aria-label={title ?? accessibilityLabel}
      ref={keepDialog}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backdropOpacity }]}>
        {backgroundElement ? (
          <View
            style={StyleSheet.absoluteFill}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {backgroundElement}
          </View>
        ) : (
          // The backdrop is only a touch target; the close button and the header speak for it.
          <Pressable
            accessible={false}
            importantForAccessibility="no"
            onPress={requestClose}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
        )}
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { maxHeight: panelHeight, bottom: -panelHeight, transform: [{ translateY: panelShift }] },
        ]}
      >
        <View {...pan.panHandlers}>
          <View>
            {/* The handle's element spans the close row; the close button is drawn above it. */}
            <View
              {...secondTouchArea({
                accessible: true,
                accessibilityLabel: translator.t('a11y.dragHandleClose'),
                accessibilityLanguage: language,
                accessibilityActions: [{ name: 'activate', label: closeLabel }],
                onAccessibilityAction: (event: AccessibilityActionEvent) => {
                  if (event.nativeEvent.actionName === 'activate') requestClose();
                },
                onAccessibilityTap: requestClose,
              })}
              style={StyleSheet.absoluteFill}
            >
              <View style={styles.handle} />
            </View>
            <View style={styles.closeRow}>
              <View style={styles.stretch} />
              <Pressable
                testID="drawerCloseButton"
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                accessibilityLanguage={language}
                onPress={requestClose}
                style={styles.closeButton}
              >
                <CloseIcon width={30} height={30} color={color.green_100} />
              </Pressable>
            </View>
          </View>
          {title ? (
            <View style={styles.title}>
              <KVText accessibilityRole="header" style={typography.heading_06} color={color.green_100}>
                {title}
              </KVText>
            </View>
          ) : null}
        </View>
        {children}
      </Animated.View>
    </Modal>
  );
};

/**
 * The panel asks for full height and the inline maxHeight caps it; with bottom at minus that
 * height it rests below the screen edge until shifted up.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: color.black, opacity: 0.5 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '100%',
    backgroundColor: color.white,
    borderTopLeftRadius: borderRadius.modal,
    borderTopRightRadius: borderRadius.modal,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
    elevation: 15,
  },
  handle: {
    width: 40,
    height: 3,
    backgroundColor: color.grey_40,
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: 10,
  },
  closeRow: { flexDirection: 'row' },
  stretch: { flex: 1 },
  closeButton: { padding: size.spacing_04, zIndex: 1 },
  title: {
    paddingLeft: size.spacing_06,
    paddingRight: size.spacing_06,
    paddingTop: size.spacing_02,
    paddingBottom: size.spacing_05,
  },
});
