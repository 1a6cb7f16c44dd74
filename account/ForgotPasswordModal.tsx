/*
 * Asks for an e-mail address and has the back end start a password reset for it. `submit` checks
 * the address, sends it inside `send` and ends either in an alert, whose OK closes the sheet, or
 * in `fail`, which shows and announces one generic message. The entries live in this component and
 * not in the sheet, so what a close forgets is decided here.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { forgotPassword } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { showAlert } from '../core/platform/alert';
import { checkEmail, EmailSheet } from './AccountSheet';
import { accountServiceLanguage } from './accountLanguage';

type Props = { visible: boolean; requestClose: () => void };

/** Starts the back end's password reset for an e-mail address. */
export const ForgotPasswordModal = ({ visible, requestClose }: Props) => {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [failed, setFailed] = useState(false);
  const { submit: send, busy: loading } = useSubmit();

  // Shared by the two ways to fail, an empty answer and a rejected request, so both look and sound
  // the same.
  const fail = () => {
    setFailed(true);
    accessibilityReadOut(t('resetPasswordResponseMessages.genericError'));
  };

  const submit = async () => {
    // Comes before the address check, so the message of an earlier attempt goes even if nothing is
    // sent this time.
    setFailed(false);
    if (!checkEmail(email, setEmailError)) return;
    await send(async () => {
      try {
        // Whatever the text says, an answer means the reset was started.
        const text = await forgotPassword(email, accountServiceLanguage());
        if (text) {
          showAlert(
            t('resetPasswordResponseMessages.genericSuccessTitle'),
            t('resetPasswordResponseMessages.genericSuccessMessage'),
            [{ text: t('common.ok'), onPress: requestClose }],
          );
        } else fail();
      } catch (error) {
        fail();
        logger.warn('Error when trying to start forgot password process', error);
      } finally {
        // The keyboard is put away whatever the outcome, leaving the alert or the message in view.
        Keyboard.dismiss();
      }
    });
  };

  // Used when the member closes the sheet. The alert's OK calls `requestClose` itself, so after a
  // started reset the address is still there at the next opening.
  const close = () => {
    setEmail('');
    setFailed(false);
    requestClose();
  };

  return (
    <EmailSheet
      isOpen={visible}
      onClose={close}
      heading={t('profileScreen.passwordReset')}
      id="forgot-password-email"
      email={email}
      onEmail={setEmail}
      error={emailError}
      onSubmit={() => void submit()}
      message={failed ? t('resetPasswordResponseMessages.genericError') : ''}
      loading={loading}
      loadingMessage={t('profileScreen.passwordReset')}
    />
  );
};
