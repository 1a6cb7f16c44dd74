import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { unlockUser } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { emailValidation } from '../core/validation';
import { color, KVText, typography } from '../theme';
import { KVButton, KVLoader, KVTextInput } from '../ui';
import { AccountSheet } from './AccountSheet';
import { accountServiceLanguage } from './accountLanguage';

/** What the user reads for the back end's answer to an unlock request. */
export const getDisplayMessage = (serverMessage: string): string =>
  translator.t(
    serverMessage.includes('6012')
      ? 'profileLoginResponseMessages.unblockSuccess'
      : 'profileLoginResponseMessages.genericError',
  );

type Props = {
  visible: boolean;
  requestClose: () => void;
  /** The e-mail of the host's last login attempt. */
  email: string;
};

/** Asks the back end to send the unlock mail of a locked account. */
export const UnlockUserModal = ({ visible, requestClose, email: lastLoginEmail }: Props) => {
  const { t } = useTranslation();
  const [email, setEmail] = useState(lastLoginEmail);
  const [emailError, setEmailError] = useState('');
  const [serverMessage, setServerMessage] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => setEmail(lastLoginEmail), [lastLoginEmail]);

  const submit = async () => {
    setEmailError('');
    if (!emailValidation(email)) {
      const text = t('formValidationMessage.invalidEmail');
      setEmailError(text);
      accessibilityReadOut(text);
      return;
    }
    setLoading(true);
    try {
      const reply = await unlockUser(email, accountServiceLanguage());
      const first = Array.isArray(reply?.messages?.message) ? reply.messages.message[0] : undefined;
      if (first) {
        const text = `${first.text ?? ''} (${first.code})`;
        setServerMessage(text);
        accessibilityReadOut(getDisplayMessage(text));
      }
    } catch (error) {
      logger.warn('Problem when trying to submit request to unlock user', error);
      accessibilityReadOut(t('resetPasswordResponseMessages.genericError'));
    } finally {
      Keyboard.dismiss();
      setLoading(false);
    }
  };

  const close = () => {
    setServerMessage('');
    requestClose();
  };

  return (
    <>
      <AccountSheet isOpen={visible} onClose={close}>
        <KVText accessibilityRole="header" style={typography.heading_04} color={color.white}>
          {t('profileScreen.blockedUser')}
        </KVText>
        <KVTextInput
          id="unlock-user-email"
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
        {serverMessage ? (
          <KVText style={styles.message} color={color.white}>
            {getDisplayMessage(serverMessage)}
          </KVText>
        ) : null}
      </AccountSheet>
      <KVLoader show={loading} message={t('common.loading')} />
    </>
  );
};

const styles = StyleSheet.create({
  message: typography.body_lead,
});
