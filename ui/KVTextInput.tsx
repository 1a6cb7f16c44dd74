import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, size, typography } from '../theme';
import { nativeDriver, useAnimationsEnabled } from './animations';
import CloseIcon from '../assets/svg/icons/close.svg';
import VisibleIcon from '../assets/svg/icons/visible.svg';
import NotVisibleIcon from '../assets/svg/icons/notVisible.svg';

export type KVTextInputMode = 'text' | 'email' | 'numeric' | 'tel' | 'password';

export type KVTextInputProps = {
  placeholder: string;
  value?: string;
  onChangeText: (text: string) => void;
  inputMode?: KVTextInputMode;
  error?: string;
  errorTextColor?: string;
  disabled?: boolean;
  id?: string;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'go' | 'done';
  blurOnSubmit?: boolean;
  autoCapitalize?: 'characters' | 'none';
  autoFocus?: boolean;
  maxLength?: number;
  textContentType?: 'emailAddress' | 'givenName' | 'familyName' | 'telephoneNumber' | 'postalCode' | 'oneTimeCode';
  accessibilityHint?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The label's travel when it rises above the text.
export const LABEL_RISE = 10;
const LABEL_TOP = size.spacing_04;
const BOX_INSET_Y = size.spacing_02;

// Fixed line heights, so that the raised label's bottom is known and the text can start under it on
// every platform and font size: a browser's "normal" line height is taller than a phone's.
const lineHeightOf = (fontSize: number | undefined) => Math.ceil((fontSize ?? 16) * 1.25);
export const RAISED_LABEL_LINE = lineHeightOf(StyleSheet.flatten(typography.body_xsmall).fontSize);
export const TEXT_LINE = lineHeightOf(StyleSheet.flatten(typography.body_lead).fontSize);

/** Room the text leaves above itself inside the box, so that a raised label never covers it. */
export const textRoomUnderLabel = (boxInsetTop: number, labelTop: number = LABEL_TOP): number =>
  Math.max(0, labelTop - LABEL_RISE + RAISED_LABEL_LINE - boxInsetTop);

const moveLabel = (position: Animated.Value, toValue: number, animate: boolean) => {
  Animated.timing(position, { toValue, duration: animate ? 100 : 0, useNativeDriver: nativeDriver }).start();
};

/** Raises a floating label; jumps when `animate` is false. */
export const moveLabelTop = (position: Animated.Value, animate = true): void => moveLabel(position, 1, animate);

/** Lowers a floating label back into the field. */
export const moveLabelBottom = (position: Animated.Value, animate = true): void => moveLabel(position, 0, animate);

/** Vertical shift of a floating label for its animated position (0 resting, 1 raised). */
export const labelShift = (position: Animated.Value) => ({
  transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -LABEL_RISE] }) }],
});

/** The placeholder that rises above the text once there is some; the field reads it out itself. */
export const FloatingLabel = ({
  id,
  placeholder,
  raised,
  position,
}: {
  id?: string;
  placeholder: string;
  raised: boolean;
  position: Animated.Value;
}) => (
  <Animated.View
    pointerEvents="none"
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
    style={[styles.label, labelShift(position)]}
  >
    <KVText
      nativeID={id ? `${id}-label` : undefined}
      style={raised ? labelStyles.raised : typography.body_lead}
      color={raised ? color.grey_charcoal : undefined}
    >
      {placeholder}
    </KVText>
  </Animated.View>
);

export const KVTextInput = forwardRef<TextInput, KVTextInputProps>(function KVTextInput(props, ref) {
  const {
    placeholder,
    value,
    onChangeText,
    inputMode,
    error,
    errorTextColor,
    disabled,
    id,
    onBlur,
    onSubmitEditing,
    returnKeyType,
    blurOnSubmit,
    autoCapitalize,
    autoFocus,
    maxLength,
    textContentType,
    accessibilityHint,
    style,
    containerStyle,
  } = props;
  const enableAnimations = useAnimationsEnabled();
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput);

  const isPassword = inputMode === 'password';
  const [focused, setFocused] = useState(false);
  // A password field is hidden from its very first render, never shown in clear by default.
  const [hidden, setHidden] = useState(isPassword);
  const [wasPassword, setWasPassword] = useState(isPassword);
  if (isPassword !== wasPassword) {
    setWasPassword(isPassword);
    if (isPassword) setHidden(true);
  }

  const [labelPosition] = useState(() => new Animated.Value(0));
  const text = value ?? '';
  const raised = focused || text.length > 0;
  const hasError = !!error;

  useEffect(() => {
    if (raised) moveLabelTop(labelPosition, enableAnimations);
    else moveLabelBottom(labelPosition, enableAnimations);
  }, [raised, enableAnimations, labelPosition]);

  const iconColor = hasError ? color.orange_80 : color.grey_40;
  const language = getAccessibilityLanguage();
  const boxLabel = [placeholder, isPassword ? '' : text, translator.t('a11y.textInput')]
    .concat(disabled ? [translator.t('common.disabled')] : [])
    .join(' — ');

  const clearText = () => {
    if (text.length > 0) onChangeText('');
  };

  const trailing = () => {
    if (!raised || disabled) return null;
    if (isPassword) {
      const Icon = hidden ? VisibleIcon : NotVisibleIcon;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('a11y.showPassword')}
          accessibilityHint={translator.t('a11y.showPassword')}
          accessibilityLanguage={language}
          onPress={() => setHidden((current) => !current)}
          style={styles.toggle}
        >
          <Icon width={22} height={22} color={iconColor} />
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.t('a11y.clear')}
        accessibilityHint={translator.t('a11y.clear')}
        accessibilityLanguage={language}
        onPress={clearText}
        style={styles.clear}
      >
        <CloseIcon width={36} height={36} color={iconColor} />
      </Pressable>
    );
  };

  return (
    <View>
      <Pressable
        accessible
        accessibilityRole="none"
        accessibilityLabel={boxLabel}
        accessibilityHint={accessibilityHint}
        accessibilityLanguage={language}
        onPress={() => inputRef.current?.focus()}
        style={[styles.box, disabled && styles.boxDisabled, containerStyle, hasError && styles.boxError]}
      >
        <FloatingLabel id={id} placeholder={placeholder} raised={raised} position={labelPosition} />
        <View style={styles.textColumn}>
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={onChangeText}
            secureTextEntry={isPassword && hidden}
            keyboardType={keyboardTypeOf(inputMode)}
            autoCorrect={isPassword ? false : undefined}
            spellCheck={isPassword ? false : undefined}
            editable={!disabled}
            aria-disabled={disabled || undefined}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            blurOnSubmit={blurOnSubmit}
            textContentType={textContentType}
            maxLength={maxLength}
            allowFontScaling={false}
            accessibilityLabel={placeholder}
            accessibilityLabelledBy={id ? [`${id}-label`, `${id}-error`] : undefined}
            accessibilityLanguage={language}
            onFocus={() => setFocused(true)}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.text, disabled && styles.textDisabled, style]}
          />
        </View>
        {trailing()}
      </Pressable>
      {hasError ? (
        <KVText
          nativeID={id ? `${id}-error` : undefined}
          style={[typography.body_xsmall, styles.error]}
          color={errorTextColor ?? color.orange_100}
        >
          {error}
        </KVText>
      ) : null}
    </View>
  );
});
KVTextInput.displayName = 'KVTextInput';

const keyboardTypeOf = (inputMode?: KVTextInputMode) => {
  switch (inputMode) {
    case 'email':
      return 'email-address' as const;
    case 'numeric':
      return 'numeric' as const;
    case 'tel':
      return 'phone-pad' as const;
    default:
      return 'default' as const;
  }
};

const styles = StyleSheet.create({
  // At least the field's height; a larger type size makes it taller rather than overlap.
  box: {
    minHeight: 52,
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'transparent',
    paddingHorizontal: size.spacing_05,
    paddingVertical: BOX_INSET_Y,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxDisabled: { backgroundColor: color.grey_40 },
  boxError: { borderColor: color.orange_80 },
  label: { position: 'absolute', top: LABEL_TOP, left: size.spacing_05, zIndex: 1 },
  // The text sits under the raised label's line, not shifted into it.
  textColumn: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    paddingTop: textRoomUnderLabel(BOX_INSET_Y),
  },
  // A browser gives a text field a width of its own; without this it pushes past a narrow row. A
  // phone's text field brings its own vertical padding, which would push the text back under the label.
  text: { ...typography.body_lead, lineHeight: TEXT_LINE, paddingVertical: 0, minWidth: 0 },
  textDisabled: { color: color.grey_60 },
  toggle: { padding: size.spacing_02, marginRight: -size.spacing_02 },
  clear: { padding: size.spacing_02, marginRight: -size.spacing_04 },
  error: { marginLeft: size.spacing_05 },
});

/** The raised label's type and line, shared by the kit's fields. */
export const labelStyles = StyleSheet.create({
  raised: { ...typography.body_xsmall, lineHeight: RAISED_LABEL_LINE },
});

/** Layout of form fields, shared by the screens' forms. */
export const formStyles = StyleSheet.create({
  field: { marginBottom: 10 },
  doubleField: { flexDirection: 'row', marginBottom: 10 },
  doubleFieldLeft: {
    width: '35%',
    backgroundColor: color.white,
    height: 52,
    borderTopLeftRadius: borderRadius.default,
    borderBottomLeftRadius: borderRadius.default,
  },
  doubleFieldLeftInput: {
    borderRightWidth: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    backgroundColor: 'transparent',
    padding: 0,
    margin: 0,
    fontSize: 50,
  },
  // The rest of the row, however wide the field's own content would make it.
  doubleFieldRight: {
    flex: 1,
    backgroundColor: color.white,
    borderTopRightRadius: borderRadius.default,
    borderBottomRightRadius: borderRadius.default,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  doubleFieldRightInput: { borderWidth: 0, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, width: '100%' },
  dot: { width: 5, height: 5, borderRadius: 5, backgroundColor: color.black },
  // The box's edge on a white background, dark enough to make out the field before any error.
  outlined: { borderColor: color.grey_charcoal },
});
