import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { forgotPassword } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { showAlert } from '../core/platform/alert';
import { emailValidation } from '../core/validation';
import { color, KVText, typography } from '../theme';
import { KVButton, KVLoader, KVTextInput } from '../ui';
import { AccountSheet } from './AccountSheet';
import { accountServiceLanguage } from './accountLanguage';

type Props = { visible: boolean; requestClose: () => void };

/** Starts the back end's password reset for an e-mail address. */
export const ForgotPasswordModal = ({ visible, requestClose }: Props) => {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);

  const fail = () => {
    setFailed(true);
    accessibilityReadOut(t('resetPasswordResponseMessages.genericError'));
  };

  const submit = async () => {
    setFailed(false);
    setEmailError('');
    if (!emailValidation(email)) {
      const text = t('formValidationMessage.invalidEmail');
      setEmailError(text);
      accessibilityReadOut(text);
      return;
    }
    setLoading(true);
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
      Keyboard.dismiss();
      setLoading(false);
    }
  };

  const close = () => {
    setEmail('');
    setFailed(false);
    requestClose();
  };

  return (
    <>
      <AccountSheet isOpen={visible} onClose={close}>
        <KVText accessibilityRole="header" style={typography.heading_04} color={color.white}>
          {t('profileScreen.passwordReset')}
        </KVText>
        <KVTextInput
          id="forgot-password-email"
          placeholder={t('common.email')}
          value={email}
          onChangeText={setEmail}
          inputMode="email"
          autoCapitalize="none"
          textContentType="emailAddress"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          error={emailError}
          errorTextColor={color.white}
        />
        <KVButton title={t('profileScreen.resetMyPassword')} size="large" fullWidth onPress={() => void submit()} />
        {failed ? (
          <KVText style={styles.message} color={color.white}>
            {t('resetPasswordResponseMessages.genericError')}
          </KVText>
        ) : null}
      </AccountSheet>
      <KVLoader show={loading} message={t('profileScreen.passwordReset')} />
    </>
  );
};

const styles = StyleSheet.create({
  message: typography.body_lead,
});
