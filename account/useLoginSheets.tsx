import React, { useRef, useState } from 'react';
import { usePushTokenState, useSessionState } from '../core/appContext';
import { useTranslation } from '../core/i18n';
import { login } from '../core/login';
import { useSubmit } from '../core/useSubmit';
import { KVLoader } from '../ui';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { LoginModal } from './LoginModal';
import { NewUserModal } from './NewUserModal';
import { UnlockUserModal } from './UnlockUserModal';

type Sheet = 'login' | 'registration' | 'forgotPassword' | 'unlock';

/**
 * The login sheet with the registration form, the password-reset and unlock sheets and the login
 * loader, as the welcome and the signed-out profile screens host them. After a successful login
 * the profile is the current user and `onLoggedIn` decides where to go.
 */
export const useLoginSheets = (onLoggedIn: () => void) => {
  const { t } = useTranslation();
  const { notificationToken } = usePushTokenState();
  const { setCurrentUser, setCurrentUserToken } = useSessionState();
  const [open, setOpen] = useState<Record<Sheet, boolean>>({
    login: false,
    registration: false,
    forgotPassword: false,
    unlock: false,
  });
  const [loginStatus, setLoginStatus] = useState('');
  const { submit, busy: loggingIn } = useSubmit();
  const [lastLoginEmail, setLastLoginEmail] = useState('');
  // A login ends after later renders: it goes on as the host says by then.
  const whenLoggedIn = useRef(onLoggedIn);
  whenLoggedIn.current = onLoggedIn;

  const show = (sheet: Sheet, shown: boolean) => setOpen((current) => ({ ...current, [sheet]: shown }));

  // The loader closes as soon as the login has an answer; the stores that follow it run on.
  const confirm = (email: string, password: string) =>
    void submit(
      () =>
        new Promise<void>((answered) => {
          setLastLoginEmail(email);
          void login(
            email,
            password,
            setLoginStatus,
            (profile) => {
              setCurrentUser(profile);
              answered();
              show('login', false);
              whenLoggedIn.current();
            },
            () => answered(),
            notificationToken,
            setCurrentUserToken,
          ).finally(answered);
        }),
    );

  const sheets = (
    <>
      <LoginModal
        visible={open.login}
        requestClose={() => show('login', false)}
        confirm={confirm}
        loginError={loginStatus}
        triggerForgotPasswordModal={() => show('forgotPassword', true)}
        triggerUnblockUserModal={() => show('unlock', true)}
        covered={open.forgotPassword || open.unlock}
      />
      <NewUserModal
        visible={open.registration}
        requestClose={() => show('registration', false)}
        requestCloseAfterSuccess={() => show('registration', false)}
      />
      <ForgotPasswordModal visible={open.forgotPassword} requestClose={() => show('forgotPassword', false)} />
      <UnlockUserModal visible={open.unlock} requestClose={() => show('unlock', false)} email={lastLoginEmail} />
      <KVLoader show={loggingIn} message={t('profileScreen.loggingIn')} />
    </>
  );

  return {
    sheets,
    openLogin: () => show('login', true),
    openRegistration: () => show('registration', true),
    /** A sheet covers the screen, so what lies under it is hidden from the screen reader. */
    sheetOpen: open.login || open.forgotPassword || open.unlock,
  };
};
