/*
 * Offers login, sign-up and guest entry, and leads the user on to Home. One function is the shared
 * way forward: the guest link calls it directly, and the login sheets receive it as their
 * callback. It either opens onboarding over this screen or replaces the screen with Home, and
 * closing onboarding makes the same replacement. While a sheet or onboarding is open, the content
 * beneath is hidden from screen readers.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import KelvoraIcon from '../assets/svg/icons/kelvoraIcon.svg';
import { getAccessibilityLanguage } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { navigateReplace } from '../core/navigation';
import { color, KVText, layout, size, typography } from '../theme';
import { KVButton } from '../ui';
import { onDark } from './AccountSheet';
import { Onboarding } from './onboarding/Onboarding';
import { useOnboardingWanted } from './onboarding/useOnboardingWanted';
import { useLoginSheets } from './useLoginSheets';

/** The first screen of a start without a stored login: log in, sign up or continue as a guest. */
export const Welcome = () => {
  const { t } = useTranslation();

  // Decides the branch in continueToApp at the time of the call: when true, onboarding comes first
  // and the move to Home waits for its closing.
  const onboardingWanted = useOnboardingWanted();
  const [onboardingOpen, setOnboardingOpen] = useState(false);

  // Every way forward replaces this screen, so the back button cannot return to it; onboarding,
  // when offered, does so once it is closed or completed.
  const continueToApp = () => (onboardingWanted ? setOnboardingOpen(true) : navigateReplace('Home'));

  // The hook returns the sheets as content to place in the tree, the two openers for the login
  // button and the sign-up link, and sheetOpen, which hides the screen behind an open sheet.
  const { sheets, openLogin, openRegistration, sheetOpen } = useLoginSheets(continueToApp);
  // Tells the screen reader in which language to speak the labels of the two links.
  const language = getAccessibilityLanguage();

  // The sheets and Onboarding are siblings of the ScrollView, not children. Inside it they would
  // be hidden from the screen reader by the same aria-hidden that covers the content behind them.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        aria-hidden={sheetOpen || onboardingOpen}
      >
        {/* Hidden on the wrapper: a drawing hands every prop to the browser's svg element. */}
        <View style={styles.logo} aria-hidden>
          <KelvoraIcon width="100%" height={50} color={color.white} />
        </View>
        <View style={styles.actions}>
          <KVButton title={t('profileScreen.login')} size="large" fullWidth onPress={openLogin} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('welcome.continueAsGuest')}
            accessibilityLanguage={language}
            onPress={continueToApp}
            style={layout.alignSelfCenter}
          >
            <KVText style={[typography.body_lead, onDark.link]}>{t('welcome.continueAsGuest')}</KVText>
          </Pressable>
          <View style={[layout.row, layout.justifyCenter, layout.wrap, styles.signUp]}>
            <KVText style={typography.body_lead} color={color.white}>
              {t('welcome.newUser')}
            </KVText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('welcome.signUp')}
              accessibilityLanguage={language}
              onPress={openRegistration}
            >
              <KVText style={[typography.heading_07, onDark.link]}>{t('welcome.signUp')}</KVText>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {sheets}
      <Onboarding visible={onboardingOpen} requestClose={() => navigateReplace('Home')} />
    </View>
  );
};

/**
 * flexGrow lets the content fill the height of the scroll view, which logo and actions, both with
 * flex 1, then divide between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.green_100 },
  content: { flexGrow: 1, padding: size.spacing_06 },
  logo: { flex: 1, justifyContent: 'center' },
  actions: { flex: 1, justifyContent: 'center', gap: size.spacing_06 },
  signUp: { gap: size.spacing_02 },
});
