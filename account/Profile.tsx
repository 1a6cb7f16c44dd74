/*
 * Shows the account tab for the current session and keeps it in step with the back end. Without a
 * current user it draws the login invitation; with one it draws the name card, the airport picker,
 * the setting lists and the marketing drawer. Here a fetched profile reaches the session through
 * refresh, which the due check, the pull gesture, an airport change and the drawer share. The
 * refreshing flag that drives the pull spinner belongs to both refresh and the airport update. A
 * picked airport goes to the shared preferences first, then to the back end, and to device storage
 * once the update has succeeded.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNotificationsState, usePassesState, usePreferencesState, useSessionState } from '../core/appContext';
import { Header } from '../ui/headers';
import DoorIcon from '../assets/svg/icons/door.svg';
import HalfMoonsIcon from '../assets/svg/icons/halfMoons.svg';
import PeopleIcon from '../assets/svg/icons/people.svg';
import SpeakerIcon from '../assets/svg/icons/speaker.svg';
import UserIcon from '../assets/svg/icons/user.svg';
import { getAirports, updateProfileInfo, type UserProfile } from '../core/api';
import { getConfig } from '../core/config';
import { getAccessibilityLanguage } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { navigate, navigateReplace } from '../core/navigation';
import { addBackButtonListener } from '../core/platform/backButton';
import { showAlert } from '../core/platform/alert';
import { mapAirportsToPickerOptions, type PickerOption } from '../core/pickers';
import { savePreferredAirportToStorage } from '../core/storage';
import { useStoredThenFresh } from '../core/useStoredThenFresh';
import { initials } from '../core/validation';
import { color, KVText, layout, size, typography } from '../theme';
import { KVButton, KVList, KVPicker } from '../ui';
import { performLogoutActions } from './logout';
import { MarketingPreferencesDrawer } from './MarketingPreferencesDrawer';
import { getCountryCode, refetchData, shouldRefetchData } from './profileRefresh';
import { useCloseLater } from '../ui/useCloseLater';
import { useLoginSheets } from './useLoginSheets';
import { textsLabel } from '../ui/a11yRoles';

// The airline's own airports are the ones a member can prefer.
const OWN_AIRLINE = 'KV';

/** The profile tab: the member's card, preferred airport, settings and logout; signed out, the way in. */
export const Profile = () => {
  const { t } = useTranslation();
  const session = useSessionState();
  const { currentUser, setCurrentUser, currentUserToken } = session;
  const { preferredAirport, setPreferredAirport } = usePreferencesState();
  const { setBoardingPass } = usePassesState();
  const { setNotifications } = useNotificationsState();
  // Logout has to clear more than the session, so the setters for the boarding pass and the
  // notifications travel with it in one object.
  const logoutState = { ...session, setBoardingPass, setNotifications };
  const [refreshing, setRefreshing] = useState(false);
  const [savedPassengers, setSavedPassengers] = useState(false);
  const [marketingOpen, setMarketingOpen] = useState(false);
  const closeLater = useCloseLater();
  const { sheets, openLogin, openRegistration } = useLoginSheets(() => navigateReplace('Home'));

  // The configuration is read again whenever the user changes. The active flag drops a reply that
  // arrives after the next run or after the tab has gone. If reading fails, the flag keeps its
  // last value, which is false at first, so the saved passengers row stays hidden.
  useEffect(() => {
    let active = true;
    getConfig()
      .then((config) => active && setSavedPassengers(config.featureFlags.savedPassengers === true))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [currentUser]);

  // The list is fetched once per visit of the tab.
  const { value: airportOptions = [] } = useStoredThenFresh<PickerOption[]>(
    {
      fetch: async () => {
        try {
          const reply = await getAirports();
          // A missing airport list counts as empty, and an airport whose airlines field is not an
          // array is left out instead of throwing. One listing ['KV', 'XX'] passes; one listing
          // ['XX'] does not.
          const own = (reply?.airports ?? []).filter(
            (airport) => Array.isArray(airport.airlines) && airport.airlines.includes(OWN_AIRLINE),
          );
          // The first row stands for no preferred airport and carries an empty Value, so choosing
          // it passes '' on to chooseAirport like any other code.
          return [{ Display: t('profileScreen.noDefaultAirport'), Value: '' }, ...mapAirportsToPickerOptions(own)];
        } catch (error) {
          // The error ends here as undefined, so the hook's caller sees no exception. As long as
          // the hook has no value at all, the picker gets the empty list set as default above.
          logger.error('Error fetching airports in Profile', error);
          return undefined;
        }
      },
    },
    { name: 'airports', key: [] },
  );

  // A profile (a new or refreshed one) fills an empty choice; the user's own choice of none stays.
  useEffect(() => {
    const code = currentUser?.preferredAirport;
    // The updater form reads the current choice without listing it as a dependency, so a pick by
    // the user does not run this effect again. With 'BGO' already chosen, a profile that says
    // 'OSL' changes nothing; with no choice yet, 'OSL' is taken over.
    if (code) setPreferredAirport((current) => current || code);
  }, [currentUser, setPreferredAirport]);

  // Fetches the profile for the token held when the call began and stores it in the session.
  // Errors are logged and not passed on, which is why callers can start it with void. The finally
  // branch takes the spinner away after success, an empty result and failure alike.
  const refresh = useCallback(async () => {
    const token = currentUserToken;
    setRefreshing(true);
    try {
      const profile = await refetchData(token);
      // A reply that came after a logout or another login yields nothing.
      if (profile) setCurrentUser(profile);
    } catch (error) {
      logger.error('Unable to refetch data in Profile', error);
    } finally {
      setRefreshing(false);
    }
  }, [currentUserToken, setCurrentUser]);

  // Signed out there is nobody to refresh.
  useEffect(() => {
    if (!currentUserToken) return;
    // Cleanup runs when the token changes or the tab goes away, so a late answer from the due
    // check cannot start a refresh with the previous token. A refresh that is already running is
    // not stopped by it.
    let active = true;
    void shouldRefetchData('profile').then((due) => {
      if (due && active) void refresh();
    });
    return () => {
      active = false;
    };
  }, [currentUserToken, refresh]);

  useEffect(() => {
    if (!marketingOpen) return undefined;
    // The listener exists just while the drawer is open, and its return value serves as the
    // effect's cleanup. Returning true marks the press as handled, so back closes the drawer and
    // does not also leave the screen.
    return addBackButtonListener(() => {
      setMarketingOpen(false);
      return true;
    });
  }, [marketingOpen]);

  // Sends the whole personal information along with the new airport, because the update call takes
  // the profile as one piece. It resolves even when the request fails, since the error is caught
  // and logged inside.
  const updatePreferredAirport = async (code: string) => {
    if (!currentUser) return;
    setRefreshing(true);
    // The old airport is taken out of the personal data, as the new code goes separately as the
    // last argument. Leaving it in would send two airports that may disagree.
    const { preferredAirport: _left, ...personal } = currentUser.personal_information ?? {};
    try {
      await updateProfileInfo(
        currentUserToken,
        { ...personal, countryCode: getCountryCode(currentUser.personal_information?.phone ?? '') },
        { ...(currentUser.communications ?? {}) },
        code,
      );
    } catch (error) {
      logger.warn('Unable to update profile info', error);
      // A failed update ends here: the spinner stops, and neither the refetch nor the write to
      // storage is reached.
      setRefreshing(false);
      return;
    }
    closeLater(() => setRefreshing(false));
    void refresh();
    // Nothing waits for this write, so it needs a catch of its own; otherwise a failure would
    // surface as an unhandled rejection.
    savePreferredAirportToStorage(code).catch((error: unknown) =>
      logger.warn('Unable to save preferred airport to storage', error),
    );
  };

  // The shared choice is set before the request starts, so the picker shows the new airport at
  // once and does not wait for the network.
  const chooseAirport = (code: string) => {
    setPreferredAirport(code);
    void updatePreferredAirport(code);
  };

  const logout = () =>
    showAlert(t('profileScreen.logout'), t('profileScreen.confirmLogout'), [
      { text: t('common.no'), style: 'cancel' },
      {
        text: t('common.yes'),
        // The second question decides the first argument of performLogoutActions: keep passes
        // false, delete passes true. Logout itself starts from either answer, not from the first
        // yes.
        onPress: () =>
          showAlert(t('profileScreen.deleteLocalDataTitle'), t('profileScreen.deleteLocalDataMessage'), [
            { text: t('common.keep'), onPress: () => void performLogoutActions(false, logoutState) },
            {
              text: t('common.delete'),
              style: 'destructive',
              onPress: () => void performLogoutActions(true, logoutState),
            },
          ]),
      },
    ]);

  // This early return must stay below the hooks above. React needs the same hooks in the same
  // order on each render, and currentUser can come and go while the tab is mounted.
  if (!currentUser) {
    return (
      <View style={styles.screen}>
        <Header headerDisplay={t('profileScreen.title')} />
        <SignedOut onLogin={openLogin} onCreateAccount={openRegistration} />
        {sheets}
      </View>
    );
  }

  // The drawer is a sibling of the hidden part, not a child of it. With the drawer open, screen
  // readers skip the page behind but can still reach the drawer.
  return (
    <View style={styles.screen}>
      <View style={layout.grow} aria-hidden={marketingOpen}>
        <Header headerDisplay={t('profileScreen.title')} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        >
          <NameCard profile={currentUser} />
          <KVPicker
            label={t('profileScreen.defaultAirport')}
            options={airportOptions}
            value={preferredAirport}
            onValueChange={chooseAirport}
          />
          <KVList
            items={[
              { icon: UserIcon, title: t('profileScreen.settings'), onPress: () => navigate('ProfileSettings') },
              {
                icon: SpeakerIcon,
                title: t('profileScreen.marketingPreferences'),
                onPress: () => setMarketingOpen(true),
              },
            ]}
          />
          {savedPassengers ? (
            <KVList
              items={[
                {
                  icon: PeopleIcon,
                  title: t('profileScreen.savedPassengers'),
                  onPress: () => logger.debug('Saved passengers not implemented'),
                },
              ]}
            />
          ) : null}
          <KVList items={[{ icon: DoorIcon, title: t('profileScreen.logout'), onPress: logout }]} />
        </ScrollView>
      </View>
      <MarketingPreferencesDrawer
        profile={currentUser}
        visible={marketingOpen}
        requestClose={() => setMarketingOpen(false)}
        requestCloseAndRefresh={() => {
          // Unlike the plain close, this one also refetches, so that changes made in the drawer
          // show up in the session's profile.
          setMarketingOpen(false);
          void refresh();
        }}
      />
    </View>
  );
};

/**
 * Empty name parts are filtered out before joining, so a member with just the first name Kari gets
 * 'Kari' without a trailing space. A profile without personal information gives an empty name and
 * no country line.
 */
const NameCard = ({ profile }: { profile: UserProfile }) => {
  const personal = profile.personal_information;
  return (
    <View style={[layout.row, layout.alignCenter, styles.card]}>
      <View style={[styles.initials, layout.justifyCenter, layout.alignCenter]}>
        <KVText style={typography.heading_06} color={color.white}>
          {initials(profile)}
        </KVText>
      </View>
      <View style={styles.names}>
        <KVText style={typography.heading_06} color={color.green_100}>
          {[personal?.first_name, personal?.last_name].filter(Boolean).join(' ')}
        </KVText>
        {personal?.country ? <KVText color={color.grey_100}>{personal.country}</KVText> : null}
      </View>
    </View>
  );
};

/**
 * The last two texts form one link to account creation. They share a single label, so a screen
 * reader announces them together and not as separate pieces.
 */
const SignedOut = ({ onLogin, onCreateAccount }: { onLogin: () => void; onCreateAccount: () => void }) => {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={[styles.content, layout.alignCenter]}>
      <HalfMoonsIcon width={120} height={120} color={color.grey_60} aria-hidden />
      <KVText accessibilityRole="header" style={[typography.heading_06, styles.centred]} color={color.grey_100}>
        {t('profileScreen.noUser')}
      </KVText>
      <KVButton title={t('profileScreen.login')} size="large" fullWidth onPress={onLogin} />
      <Pressable
        accessibilityRole="link"
        {...textsLabel(`${t('common.or')} ${t('profileScreen.createUser')}`)}
        accessibilityLanguage={getAccessibilityLanguage()}
        onPress={onCreateAccount}
        style={layout.alignCenter}
      >
        <KVText style={typography.body_lead}>{t('common.or')}</KVText>
        <KVText style={[typography.heading_07, styles.link]} color={color.green_100}>
          {t('profileScreen.createUser')}
        </KVText>
      </Pressable>
    </ScrollView>
  );
};

/**
 * The initials sit in a circle because the radius of 30 is half the width and height of 60. The
 * names may shrink, which makes a long name wrap beside the circle and not run out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  content: { padding: size.spacing_05, gap: size.spacing_05 },
  card: { gap: size.spacing_05 },
  initials: { width: 60, height: 60, borderRadius: 30, backgroundColor: color.green_100 },
  names: { flexShrink: 1 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
