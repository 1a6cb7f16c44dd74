/*
 * Draws a one-line search field whose text is owned by the caller: edits go out through
 * onChangeText and come back in as value. Focus and text together decide whether the label is
 * raised, and an effect hands that decision to the label helpers from KVTextInput, which animate
 * one shared position. The enclosing box takes presses and passes them to the text field as focus,
 * and the forwarded ref gives the caller that same text field.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, size, typography } from '../theme';
import { useAnimationsEnabled } from './animations';
import SearchIcon from '../assets/svg/icons/search.svg';
import { FloatingLabel, moveLabelBottom, moveLabelTop, TEXT_LINE, textRoomUnderLabel } from './KVTextInput';

export type KVSearchInputProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  isModal?: boolean;
  id?: string;
  testID?: string;
  accessibilityHint?: string;
};

// Long enough for a modal window to finish appearing before the keyboard is asked for.
const FOCUS_DELAY_MS = 100;

export const KVSearchInput = forwardRef<TextInput, KVSearchInputProps>(function KVSearchInput(props, ref) {
  const { placeholder, value, onChangeText, autoFocus, isModal, id, testID, accessibilityHint } = props;
  const enableAnimations = useAnimationsEnabled();
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput);

  const [focused, setFocused] = useState(false);
  // The initialiser function runs on the first render only, so later renders keep the same
  // position. It starts at 0, the resting place, and a field mounted with text is raised by the
  // effect below.
  const [labelPosition] = useState(() => new Animated.Value(0));
  // A missing value becomes '' so that the length check works and the text field always gets a
  // string.
  const text = value ?? '';
  const raised = focused || text.length > 0;

  // Asks for focus on the timer for modal and plain fields alike, while the text field's own
  // autoFocus is held back when isModal is set. The cleanup cancels a pending request if the field
  // unmounts first.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, ref]);

  useEffect(() => {
    if (raised) moveLabelTop(labelPosition, enableAnimations);
    else moveLabelBottom(labelPosition, enableAnimations);
  }, [raised, enableAnimations, labelPosition]);

  const language = getAccessibilityLanguage();

  return (
    <Pressable
      accessible
      accessibilityRole="none"
      accessibilityLabel={[placeholder, text, translator.t('a11y.textInput')].join(' — ')}
      accessibilityHint={accessibilityHint}
      accessibilityLanguage={language}
      onPress={() => inputRef.current?.focus()}
      style={styles.box}
    >
      <FloatingLabel id={id} placeholder={placeholder} raised={raised} position={labelPosition} />
      <View style={styles.textColumn}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          inputMode="search"
          returnKeyType="search"
          autoCorrect={false}
          autoFocus={!!autoFocus && !isModal}
          allowFontScaling={false}
          accessibilityLabel={placeholder}
          accessibilityHint={accessibilityHint}
          accessibilityLanguage={language}
          accessibilityLabelledBy={id ? `${id}-label` : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.text}
        />
      </View>
      <View pointerEvents="none" style={styles.icon}>
        <SearchIcon width={24} height={24} color={color.green_100} />
      </View>
    </Pressable>
  );
});
KVSearchInput.displayName = 'KVSearchInput';

/**
 * The icon lies outside the row's flow. At the minimum height, 52 less two borders of 1 leaves 50,
 * so a top of 13 centres the 24 high icon.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    backgroundColor: color.beige_20,
    borderRadius: borderRadius.default,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingTop: size.spacing_02,
    paddingBottom: size.spacing_02,
    paddingLeft: size.spacing_05,
    paddingRight: size.spacing_09,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textColumn: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    // The text sits under the raised label's line, as in the text field.
    paddingTop: textRoomUnderLabel(size.spacing_02),
  },
  text: { ...typography.body_lead, lineHeight: TEXT_LINE, paddingVertical: 0 },
  icon: { position: 'absolute', right: size.spacing_05, top: 13 },
});
