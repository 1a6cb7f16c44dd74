/*
 * Shows a card whose title area toggles its children, with a chevron that turns to match. The
 * expanded state lives inside the component; the caller hears of a change through onExpand but
 * does not control it. A tap reports the new state, requests a layout transition and updates the
 * state, and the effect then turns the chevron.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import ChevronDownIcon from '../assets/svg/icons/chevronDown.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { borderRadius, color, KVText, size, typography } from '../theme';
import { nativeDriver, useAnimationsEnabled } from './animations';

export type KVCardAccordionProps = {
  title: string;
  subTitle?: string;
  /**
   * Receives the state about to be shown, before the card updates.
   */
  onExpand?: (expanded: boolean) => void;
  /**
   * Replaces the whole default label built from title and subtitle.
   */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

const DOWN = 0;
const UP = 180;

export const KVCardAccordion = ({ title, subTitle, onExpand, accessibilityLabel, children }: KVCardAccordionProps) => {
  const animations = useAnimationsEnabled();
  const [expanded, setExpanded] = useState(false);
  // Starts at the opposite of the collapsed angle, since the effect turns it to 0 on the first
  // showing.
  const angle = useRef(new Animated.Value(UP)).current;

  useEffect(() => {
    // Every change, and the first showing, turns the chevron from the other resting angle.
    angle.setValue(expanded ? DOWN : UP);
    // Without animations the duration is 0, so the chevron reaches its angle without a visible
    // turn. A change of that preference also runs this again.
    Animated.timing(angle, {
      toValue: expanded ? UP : DOWN,
      duration: animations ? 300 : 0,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [expanded, animations, angle]);

  const toggle = () => {
    const next = !expanded;
    onExpand?.(next);
    // Applies to the next layout change, so it has to come before the state update that shows or
    // hides the children.
    if (animations) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(next);
  };

  // Rotation needs a string with a unit, so the numeric angle is mapped to degrees: 90 becomes
  // '90deg'.
  const rotate = angle.interpolate({ inputRange: [DOWN, UP], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.card}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={accessibilityLabel ?? `${title}. ${subTitle ?? ''}`}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <KVText style={typography.heading_07} accessibilityRole="header">
          {title}
        </KVText>
        {subTitle ? <KVText style={typography.body_xsmall}>{subTitle}</KVText> : null}
      </Pressable>
      {expanded ? children : null}
      <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]} pointerEvents="none">
        <ChevronDownIcon width={18} height={18} color={color.green_100} />
      </Animated.View>
    </View>
  );
};

/**
 * The chevron is positioned absolutely over the card and takes no space in the layout. Its view
 * ignores touches, so a tap there can reach the title area beneath it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingTop: size.spacing_05,
    paddingBottom: size.spacing_05,
    paddingLeft: size.spacing_05,
    paddingRight: size.spacing_03,
    marginTop: size.spacing_03,
  },
  chevron: { position: 'absolute', top: size.spacing_05, right: size.spacing_05 },
});
