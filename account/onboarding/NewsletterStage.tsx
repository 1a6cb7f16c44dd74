/*
 * Shows the newsletter switch of the onboarding sheet and sends the user's choice to the back end.
 * A press either submits at once or, when switching off, asks first; both ways end in the same
 * submit function, which moves the switch ahead of the reply and puts it back on failure. An
 * accepted choice is written to the user in the session state and then to storage. The busy flag
 * blocks further presses while a submit runs, and the failed flag controls the error notice above
 * the switch.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { usePreferencesState, useSessionState } from '../../core/appContext';
import ExclamationIcon from '../../assets/svg/icons/exclamationCircle.svg';
import { updateSubscriptions } from '../../core/api';
import { announceForAccessibility, getAccessibilityLanguage, openInAppBrowser } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { useSubmit } from '../../core/useSubmit';
import { showAlert } from '../../core/platform/alert';
import { saveProfileDataToStorage } from '../../core/storage';
import { color, KVText, size, typography } from '../../theme';
import { KVNotification } from '../../ui/KVNotification';
import { TeeCupAnimation } from './animations';
import { isAcceptedSubscriptionReply, newsletterCommunications, takesNewsletter } from './onboardingRules';
import { StageLayout } from './StageLayout';
import { SwitchRow } from './SwitchRow';

// The address comes from the translation tables, which the content service can overlay.
const isHttps = (address: string): boolean => {
  // The URL constructor throws on text that is no absolute address, such as an empty or relative
  // one, so that counts as not https. Comparing the parsed protocol also copes with upper-case
  // schemes, since parsing lower-cases them.
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

export const NewsletterStage = () => {
  const { currentUser, setCurrentUser, currentUserToken } = useSessionState();
  const { preferredAirport } = usePreferencesState();
  // The profile is read for the first render only; a later change of the user does not move the
  // switch, which from then on follows the presses.
  const [selected, setSelected] = useState(() => takesNewsletter(currentUser));
  const { submit, busy: disabled } = useSubmit();
  const [failed, setFailed] = useState(false);

  const openTerms = () => {
    const address = translator.t('onboarding.newsletterTermsUrl');
    if (!isHttps(address)) {
      logger.warn('Refused to open a privacy policy address that is not https');
      return;
    }
    // A browser that fails to open is only logged, leaving the stage and the switch as they were.
    openInAppBrowser(address).catch((error: unknown) => logger.warn('Unable to open the privacy policy', error));
  };

  // Only an accepted choice reaches the profile; otherwise the switch goes back, so it can be tried again.
  const submitSubscription = (subscribe: boolean) =>
    submit(async () => {
      // Takes away the notice of an earlier failed attempt, so it does not stand beside a new one
      // still under way.
      setFailed(false);
      // The value from before the change is kept for the catch block. Switching on with false
      // before shows true during the request, and false again if it fails.
      const before = selected;
      setSelected(subscribe);
      // One object serves both as the request and as the profile's new communications, so what is
      // stored matches what the back end accepted.
      const communications = newsletterCommunications(currentUser, subscribe, preferredAirport);
      try {
        const reply = await updateSubscriptions(currentUserToken, communications, communications.language);
        // A reply can arrive and still be a refusal. Throwing here sends it down the same path as
        // a failed request, before the profile is touched.
        if (!isAcceptedSubscriptionReply(reply)) throw new Error('Subscription refused');
        if (currentUser) {
          // The user is copied, not changed in place, so React sees a new object and the other
          // profile fields stay.
          const updated = { ...currentUser, communications };
          setCurrentUser(updated);
          // Not awaited, and with its own catch: the back end has already accepted, so a storage
          // failure must not reach the outer catch and turn the switch back.
          saveProfileDataToStorage(updated).catch((error: unknown) =>
            logger.warn('Error saving profile data to storage', error),
          );
        }
      } catch (error) {
        logger.warn('Error when trying to update subscriptions to newsletter', error);
        setSelected(before);
        setFailed(true);
        // The notice is visual, so the same text is also spoken for screen reader users.
        announceForAccessibility(translator.t('marketingPreferences.marketingError'));
      }
    });

  const onNewsletterPress = () => {
    if (disabled) return;
    if (!selected) {
      submitSubscription(true);
      return;
    }
    // The switch stays on while the question is open, because the selection changes only inside
    // submitSubscription. Cancel has no handler and therefore leaves everything as it was.
    showAlert(
      translator.t('onboarding.newsletterRemoveTitle'),
      translator.t('onboarding.newsletterRemoveDescription'),
      [
        { text: translator.t('common.cancel'), style: 'cancel', isPreferred: true },
        { text: translator.t('common.yes'), onPress: () => submitSubscription(false) },
      ],
    );
  };

  const terms = translator.t('onboarding.newsletterTerms');
  return (
    <StageLayout
      picture={<TeeCupAnimation />}
      title={translator.t('onboarding.newsletterTitle')}
      description={translator.t('onboarding.newsletterDescription')}
      extra={
        <Pressable
          onPress={openTerms}
          accessibilityRole="link"
          accessibilityLabel={terms}
          accessibilityLanguage={getAccessibilityLanguage()}
          style={styles.link}
        >
          <KVText style={[typography.body_small, styles.underlined]} color={color.green_100}>
            {terms}
          </KVText>
        </Pressable>
      }
    >
      {failed ? (
        <KVNotification icon={ExclamationIcon} iconColor={color.red_error} enableShadow={false} style={styles.notice}>
          {translator.t('marketingPreferences.marketingError')}
        </KVNotification>
      ) : null}
      <SwitchRow
        text={translator.t('onboarding.receiveNewsletter')}
        checked={selected}
        disabled={disabled}
        onPress={onNewsletterPress}
      />
    </StageLayout>
  );
};

const styles = StyleSheet.create({
  link: { marginTop: size.spacing_03, alignSelf: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
  notice: { marginBottom: size.spacing_03 },
});
