/*
 * Renders a form that posts free text to the app team as a chat card. A press on send runs inside
 * submit: it clears the old failure notice, builds the message from the current state and device
 * facts, and waits for the post. A 2xx status leads to a thank-you alert whose button empties the
 * field and goes back. Another status, or a thrown error, sets a flag that shows a notice above
 * the send button and leaves the text in place.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useSessionState } from '../../core/appContext';
import { postFeedbackMessage } from '../../core/feedback';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator, useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { useSubmit } from '../../core/useSubmit';
import { navigate, navigateBack } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { appVersion, deviceModelName } from '../../core/platform/device';
import { borderRadius, color, fontFamily, KVText, size, typography } from '../../theme';
import { KVButton } from '../../ui/KVButton';
import { KVCheckbox } from '../../ui/KVCheckbox';
import { KVNotification } from '../../ui/KVNotification';
import ChatIcon from '../../assets/svg/icons/chat.svg';
import ExclamationCircleIcon from '../../assets/svg/icons/exclamationCircle.svg';
import { buildFeedbackMessage } from './feedbackMessage';

/**
 * Shared by the slice, the input's own limit and the counter, so the three agree. The length
 * counts UTF-16 units, so an emoji such as a smiling face uses two.
 */
export const FEEDBACK_MAX_LENGTH = 2000;

// The keyboard is kept clear of the status bar, the title bar (88 high) and a small margin.
const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
/**
 * Worked out once, when the module loads. With a top inset of 47 it is 47 + 88 + 5 = 140. An inset
 * of 0 is kept as it is, since ?? falls through only on null or undefined.
 */
const keyboardOffset = statusBarHeight + 88 + 5;

/**
 * 200 and 299 pass, 300 does not, so a redirect status counts as a failed post.
 */
const isSuccess = (status: number) => status >= 200 && status < 300;

export const Feedback = () => {
  // The result is not used. The call ties the screen to the interface language, while the texts
  // themselves are read with translator.t during render.
  useTranslation();
  const { currentUser } = useSessionState();
  const [feedbackText, setFeedbackText] = useState('');
  // Starts off, so a member has to choose to share the e-mail and phone.
  const [includeIdentity, setIncludeIdentity] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const { submit } = useSubmit();

  const navigateToHelpPage = () => navigate('HelpAndContact');

  // The text stays in the field while the alert is open; it is cleared by the button, not by the
  // successful post. The undefined argument means the alert has a title but no message.
  const thankAndLeave = () =>
    showAlert(translator.t('feedbackScreen.thankYou'), undefined, [
      {
        text: translator.t('common.close'),
        onPress: () => {
          setFeedbackText('');
          navigateBack();
        },
      },
    ]);

  // A post that did not reach the channel keeps the text, so nothing typed is lost.
  const submitFeedback = async (message: object) => {
    // The post can fail in two ways, by returning a status outside 2xx or by throwing. Both are
    // logged as warnings and run on to the same line below.
    try {
      const status = await postFeedbackMessage(message);
      if (isSuccess(status)) {
        logger.debug('Success:', { status });
        thankAndLeave();
        // Without this return a successful post would fall through and show the failure notice as
        // well.
        return;
      }
      logger.warn('Error:', { status });
    } catch (error) {
      logger.warn('Error:', error);
    }
    // Stays set until the next press on send, so the notice remains while the user edits the text.
    setSendFailed(true);
  };

  // Returns the promise of the post to submit, so submit can follow it to the end; void drops the
  // outer promise because the button has no use for it.
  const handleSubmit = () =>
    void submit(() => {
      // Comes before the new post, so a retry does not run under the notice of the last attempt.
      setSendFailed(false);
      // Built at the press and not during render, so the time and the screen size are those of the
      // moment of sending.
      const message = buildFeedbackMessage({
        currentUser,
        includeIdentity,
        feedbackText,
        modelName: deviceModelName(),
        screen: Dimensions.get('screen'),
        version: appVersion(),
        now: new Date(),
        platform: Platform.OS,
      });
      return submitFeedback(message);
    });

  // A pasted text of 2001 characters loses its last one. Since the other write to this state is
  // the empty string, the counter cannot pass 2000.
  const onChangeText = (text: string) => setFeedbackText(text.slice(0, FEEDBACK_MAX_LENGTH));
  const language = getAccessibilityLanguage();
  // Also used as the accessibility label, because the visible placeholder disappears once
  // something is typed.
  const placeholder = translator.t('feedbackScreen.placeholder');

  // Keyboard padding is applied on iOS alone. The "handled" setting lets a tap on a button work
  // while the keyboard is open, where the first tap would otherwise just close it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <KVNotification enableShadow={false} icon={ExclamationCircleIcon} iconColor={color.orange_80}>
          {translator.t('feedbackScreen.contactWarning')}
        </KVNotification>
        <KVButton
          title={translator.t('feedbackScreen.contactSupport')}
          variant="outlined_secondary"
          size="large"
          fullWidth
          endIcon={ChatIcon}
          iconColor={color.grey_100}
          accessibilityHint={translator.t('a11y.navigateToNewPage')}
          onPress={navigateToHelpPage}
        />
        <KVText style={typography.body_small}>{translator.t('feedbackScreen.disclaimer')}</KVText>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={feedbackText}
            onChangeText={onChangeText}
            multiline
            numberOfLines={5}
            maxLength={FEEDBACK_MAX_LENGTH}
            placeholder={placeholder}
            placeholderTextColor={color.grey_60}
            accessibilityLabel={placeholder}
            accessibilityLanguage={language}
            allowFontScaling={false}
          />
          <KVText
            style={[typography.body_xsmall, styles.counter]}
            color={color.grey_charcoal}
            accessibilityLabel={translator.t('feedbackScreen.characterProgress', {
              current: feedbackText.length,
              total: FEEDBACK_MAX_LENGTH,
            })}
          >
            {`${feedbackText.length}/${FEEDBACK_MAX_LENGTH}`}
          </KVText>
        </View>
        {currentUser ? (
          <KVCheckbox
            label={translator.t('feedbackScreen.includeIdentity')}
            isChecked={includeIdentity}
            onValueChange={setIncludeIdentity}
          />
        ) : null}
        {sendFailed ? (
          <KVNotification enableShadow={false} icon={ExclamationCircleIcon} iconColor={color.orange_80}>
            {translator.t('feedbackScreen.sendFailed')}
          </KVNotification>
        ) : null}
        <KVButton title={translator.t('feedbackScreen.send')} size="large" fullWidth onPress={handleSubmit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * The counter floats over the lower right corner of the input; the larger bottom padding there
 * keeps typed lines from running beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  column: { padding: size.spacing_05, gap: size.spacing_05 },
  field: { backgroundColor: color.white, borderRadius: borderRadius.default },
  input: {
    ...typography.body_small,
    fontFamily: fontFamily.regular,
    color: color.grey_100,
    minHeight: 100,
    textAlignVertical: 'top',
    padding: size.spacing_04,
    paddingBottom: size.spacing_06,
  },
  counter: { position: 'absolute', right: size.spacing_04, bottom: size.spacing_03 },
});
