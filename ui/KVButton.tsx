/*
 * Draws a titled button with optional icons on either side, in one of several colour variants and
 * sizes. Variant and size select entries from lookup tables, and these are layered with the
 * caller's overrides and the disabled look into one style array for the box and one for the label.
 * Icon colour is worked out separately, since icons receive it as a prop. Pressing dims the whole
 * button through a single animated opacity that lasts as long as the component.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers/accessibility';
import { nativeDriver } from './animations';
import type { IconComponent } from './icon';
import { borderRadius, color as palette, fontFamily, layout, size as spacing } from '../theme';

/**
 * Used as the key of both variantStyles and labelColors, so a new variant needs an entry in each.
 */
export type ButtonVariant = 'contained_primary' | 'contained_secondary' | 'outlined_secondary' | 'ghost_primary';
export type ButtonSize = 'small' | 'medium' | 'large';

export type KVButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  /**
   * Beats the variant and any background in buttonStyles, but not the disabled grey.
   */
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Colours the label, and the icons too unless iconColor is given.
   */
  color?: string;
  startIcon?: IconComponent;
  endIcon?: IconComponent;
  /**
   * Affects the end icon; the start icon keeps the fixed side of 20.
   */
  endIconSize?: number;
  iconColor?: string;
  /**
   * Overrides the variant's look, but the size padding is applied after it. A single side such as
   * paddingLeft still takes effect, because it is more specific than padding.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

/**
 * A plain Pressable does not accept an animated opacity in its style. Creating the wrapper at
 * module level keeps its type stable; made during render, it would remount the button each time.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const ICON_SIDE = 20;

const variantStyles = StyleSheet.create({
  contained_primary: { borderColor: palette.green_40, backgroundColor: palette.green_40 },
  contained_secondary: { borderColor: palette.orange_50, backgroundColor: palette.orange_50 },
  outlined_secondary: { borderColor: palette.grey_100, backgroundColor: palette.white },
  ghost_primary: { borderColor: 'transparent', backgroundColor: 'transparent' },
});

const labelColors: Record<ButtonVariant, string> = {
  contained_primary: palette.green_120,
  contained_secondary: palette.grey_100,
  outlined_secondary: palette.grey_100,
  ghost_primary: palette.green_100,
};

/**
 * Adds to the label's own padding: medium puts 4 on the box and 4 on the text, 8 in total inside
 * the border.
 */
const sizeStyles = StyleSheet.create({
  small: { padding: spacing.spacing_01 },
  medium: { padding: spacing.spacing_02 },
  large: { padding: 6 },
});

// Label sizes are fixed: buttons keep their height on every screen size.
const labelSizeStyles = StyleSheet.create({
  small: { padding: spacing.spacing_01, fontSize: 14 },
  medium: { padding: spacing.spacing_02, fontSize: 14 },
  large: { padding: 6, fontSize: 16 },
});

export const KVButton = ({
  title,
  onPress,
  disabled = false,
  variant = 'contained_primary',
  size = 'medium',
  fullWidth = false,
  backgroundColor,
  borderColor,
  color,
  startIcon: StartIcon,
  endIcon: EndIcon,
  endIconSize = ICON_SIDE,
  iconColor,
  buttonStyles,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityActions,
  onAccessibilityAction,
}: KVButtonProps) => {
  // The ref keeps the first value across renders, so a re-render in the middle of a press does not
  // reset the fade.
  const opacity = useRef(new Animated.Value(1)).current;
  // The press fade runs even with animations switched off: it is the only sign that a press landed.
  const fadeTo = (value: number, duration: number) =>
    Animated.timing(opacity, { toValue: value, duration, useNativeDriver: nativeDriver }).start();
  const fadeIn = () => fadeTo(0.2, 200);
  // Starting this on the same value stops a fade-in still under way and continues from the opacity
  // reached so far.
  const fadeOut = () => fadeTo(1, 500);

  // Later entries win. The order is variant, caller styles, size, explicit colours, then disabled,
  // so a disabled button looks the same whatever colours were passed. Opacity comes last, which
  // means an opacity in buttonStyles has no effect.
  const boxStyle = [
    styles.box,
    fullWidth ? styles.fullWidth : styles.natural,
    variantStyles[variant],
    buttonStyles,
    sizeStyles[size],
    backgroundColor ? { backgroundColor } : null,
    borderColor ? { borderColor } : null,
    disabled ? styles.disabledBox : null,
    { opacity },
  ];
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    labelSizeStyles[size],
    { color: labelColors[variant] },
    color ? { color } : null,
    styles.centred,
    disabled ? styles.disabledLabel : null,
  ];
  // Disabled grey comes first, then iconColor, then color: white as color with orange_80 as
  // iconColor gives orange_80 icons beside a white label.
  const tint = disabled ? palette.grey_60 : (iconColor ?? color);
  // With no tint the color prop is left out altogether, so the icon is drawn in its own colours.
  const iconProps = tint ? { color: tint } : {};

  return (
    <AnimatedPressable
      style={boxStyle}
      onPress={onPress}
      onPressIn={disabled ? undefined : fadeIn}
      onPressOut={disabled ? undefined : fadeOut}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, ...accessibilityState }}
      // The web reads the selected state from here only.
      aria-selected={accessibilityState?.selected}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      accessibilityLanguage={getAccessibilityLanguage()}
    >
      {StartIcon ? <StartIcon width={ICON_SIDE} height={ICON_SIDE} {...iconProps} /> : null}
      <Text style={labelStyle} allowFontScaling={false}>
        {title}
      </Text>
      {EndIcon ? <EndIcon width={endIconSize} height={endIconSize} {...iconProps} /> : null}
    </AnimatedPressable>
  );
};

/**
 * The disabled border turns transparent but keeps its width of 2, so the button does not change
 * size when it is switched on or off.
 */
const styles = StyleSheet.create({
  box: {
    ...layout.row,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.spacing_03,
    borderWidth: 2,
    borderRadius: borderRadius.default,
  },
  natural: { alignSelf: 'center' },
  fullWidth: { width: '100%' },
  label: { fontFamily: fontFamily.bold, letterSpacing: 0.5 },
  centred: { textAlignVertical: 'center' },
  disabledBox: { backgroundColor: palette.grey_20, borderColor: 'transparent' },
  disabledLabel: { color: palette.grey_60 },
});
