/*
 * Shows one newsletter switch for a profile and saves the choice to the back end. The profile is
 * read into two states, the position of the switch and whether the e-mail newsletter is wanted; a
 * save builds a full communications record from the second one and the profile. A truthy reply
 * closes the sheet and asks for a profile refresh, while an error keeps it open with a notice. The
 * parent owns visibility, and the sheet asks for a close through its callbacks.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSessionState } from '../core/appContext';
import ExclamationCircleIcon from '../assets/svg/icons/exclamationCircle.svg';
import { updateSubscriptions, type ProfileCommunications, type UserProfile } from '../core/api';
import { announceForAccessibility } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { color, KVText, layout, size, typography } from '../theme';
import { getParsedContent, KVBottomSheet, KVButton, KVLoader, KVNotification, KVSwitch } from '../ui';

/** The newsletter choice a profile carries, or nothing when it has no communications record. */
export const marketingChoice = (profile?: UserProfile) => {
  const communications = profile?.communications;
  if (!communications) return undefined;
  // An offer list that is missing or not an array counts as empty, so the includes calls below
  // cannot fail.
  const offers = Array.isArray(communications.offer_notification) ? communications.offer_notification : [];
  // The two answers can differ: ["thirdParty"] gives subscribedEmail false with switchOn true,
  // while ["email"] gives true for both.
  return {
    subscribedEmail: offers.includes('email'),
    switchOn: offers.includes('email') || offers.includes('thirdParty'),
  };
};

/**
 * Uses || rather than ??, so an empty language string also becomes "no".
 */
const profileLanguage = (profile?: UserProfile) => profile?.personal_information?.language || 'no';

/** The record a save sends: only the e-mail newsletter changes; the rest is copied from the profile. */
export const communicationsToSave = (profile: UserProfile | undefined, subscribedEmail: boolean) => {
  // The offer list is replaced, not merged: ["thirdParty"] saved with subscribedEmail false goes
  // out as []. A missing SMS choice is sent as false and a missing airport as an empty string.
  const communications: ProfileCommunications = {
    newsletter: subscribedEmail ? 'Y' : 'N',
    subscribedEmail,
    subscribedSms: profile?.communications?.subscribedSms ?? false,
    language: profileLanguage(profile),
    offer_notification: subscribedEmail ? ['email'] : [],
    preferredAirport: profile?.preferredAirport ?? '',
  };
  return communications;
};

type Props = {
  profile?: UserProfile;
  visible: boolean;
  requestClose: () => void;
  /** Closes the sheet and refreshes the profile, so the next opening shows what was saved. */
  requestCloseAndRefresh: () => void;
};

/** The newsletter switch of the signed-in profile. */
export const MarketingPreferencesDrawer = ({ profile, visible, requestClose, requestCloseAndRefresh }: Props) => {
  const { t } = useTranslation();
  const { currentUserToken } = useSessionState();
  const [switchOn, setSwitchOn] = useState(false);
  const [subscribedEmail, setSubscribedEmail] = useState(false);
  const { submit, busy: loading } = useSubmit();
  const [failed, setFailed] = useState(false);

  // Runs again for each new profile object, so a refreshed profile replaces what the switch
  // showed. A profile without communications leaves both states as they are.
  useEffect(() => {
    const choice = marketingChoice(profile);
    if (!choice) return;
    setSwitchOn(choice.switchOn);
    setSubscribedEmail(choice.subscribedEmail);
  }, [profile]);

  // From the first touch on, both states agree, and a "thirdParty" profile switched on is saved as
  // an e-mail subscriber.
  const changeSwitch = (on: boolean) => {
    setSwitchOn(on);
    setSubscribedEmail(on);
  };

  const handleSave = () =>
    submit(async () => {
      const communications = communicationsToSave(profile, subscribedEmail);
      // Cleared before the request, so the notice of an earlier failure is gone while the new try
      // runs.
      setFailed(false);
      try {
        // The language goes out both inside the record and as its own argument; both come from
        // profileLanguage, so they match.
        const reply = await updateSubscriptions(currentUserToken, communications, profileLanguage(profile));
        // An empty reply such as null leaves the sheet open without a notice.
        if (reply) requestCloseAndRefresh();
      } catch (error) {
        // The switch states are not touched here, so the user can press Save again with the same
        // choice.
        setFailed(true);
        announceForAccessibility(t('marketingPreferences.marketingError'));
        logger.warn('Error when trying to update subscriptions to newsletter', error);
      }
    });

  return (
    <>
      <KVBottomSheet
        isOpen={visible}
        backdropOnPress={requestClose}
        height={100}
        title={t('marketingPreferences.title')}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {failed ? (
            <KVNotification icon={ExclamationCircleIcon} iconColor={color.red_error} enableShadow={false}>
              {t('marketingPreferences.marketingError')}
            </KVNotification>
          ) : null}
          <View style={[layout.row, layout.justifyBetween, layout.alignCenter]}>
            <KVText accessibilityRole="header" style={typography.heading_07}>
              {t('marketingPreferences.newsletter')}
            </KVText>
            <KVSwitch
              value={switchOn}
              onValueChange={changeSwitch}
              accessibilityLabel={t('marketingPreferences.newsletter')}
            />
          </View>
          {getParsedContent({
            source: t('marketingPreferences.emailNewsletterDescription'),
            linkStyle: styles.link,
          })}
          <KVButton title={t('common.save')} size="large" fullWidth onPress={() => void handleSave()} />
        </ScrollView>
      </KVBottomSheet>
      <KVLoader show={loading} message={t('marketingPreferences.loadingMarketing')} />
    </>
  );
};

const styles = StyleSheet.create({
  content: { padding: size.spacing_06, gap: size.spacing_05 },
  link: { color: color.green_100 },
});
