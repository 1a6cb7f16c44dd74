/*
 * Two list entries open the profile edit and the password change as modals on the same screen. The
 * outer component reads the session and shows the list only while there is a user, so the inner
 * one can rely on a profile that is present. Both modals receive the session token, and a
 * confirmed result goes back through setCurrentUser, so the session holds the new profile.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSessionState } from '../core/appContext';
import MapIcon from '../assets/svg/icons/map.svg';
import PlaneIcon from '../assets/svg/icons/plane.svg';
import type { AccountReply, UserProfile } from '../core/api';
import { useTranslation } from '../core/i18n';
import { showAlert } from '../core/platform/alert';
import { color, size } from '../theme';
import { KVList } from '../ui';
import { ChangePasswordModal } from './ChangePasswordModal';
import { EditProfileInformationModal } from './EditProfileInformationModal';

/**
 * typeof null is also 'object', so null needs its own test. The optional chaining makes a missing
 * reply count as no profile instead of throwing.
 */
const isProfile = (reply: AccountReply): reply is AccountReply & UserProfile =>
  typeof reply?.personal_information === 'object' && reply.personal_information !== null;

/** Entries to the profile edit and the password change of the signed-in member. */
export const ProfileSettings = () => {
  const { currentUser } = useSessionState();
  // Signed out there is nothing to set: the screen stays empty under its title bar.
  if (!currentUser) return <View style={styles.screen} />;
  return <SignedInSettings profile={currentUser} />;
};

/**
 * As a component of its own it is mounted anew when a user appears after the signed-out view, so
 * both modals start closed.
 */
const SignedInSettings = ({ profile }: { profile: UserProfile }) => {
  const { t } = useTranslation();
  const { setCurrentUser, currentUserToken } = useSessionState();
  const [editOpen, setEditOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);

  // Runs for whatever reply the modal confirms: the modal closes and the success alert shows even
  // when the reply carries no profile.
  const passwordChanged = (reply: AccountReply) => {
    // The reply is the updated profile; anything else leaves the shown one.
    if (isProfile(reply)) setCurrentUser(reply);
    setPasswordOpen(false);
    showAlert(t('changePasswordModal.successTitle'), t('changePasswordModal.successMessage'));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <KVList
          items={[
            { icon: PlaneIcon, title: t('profileSettings.editProfile'), onPress: () => setEditOpen(true) },
            { icon: MapIcon, title: t('profileSettings.changePassword'), onPress: () => setPasswordOpen(true) },
          ]}
        />
      </ScrollView>
      <EditProfileInformationModal
        visible={editOpen}
        requestClose={() => setEditOpen(false)}
        profile={profile}
        token={currentUserToken}
        confirm={(updated) => {
          setCurrentUser(updated);
          setEditOpen(false);
        }}
      />
      <ChangePasswordModal
        token={currentUserToken}
        visible={passwordOpen}
        requestClose={() => setPasswordOpen(false)}
        confirm={passwordChanged}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  content: { padding: size.spacing_05 },
});
