/*
 * Asks for an e-mail address, requests the unlock for it and shows the answer as one of two
 * translated texts. A submit checks the address first, then runs the request through the shared
 * submit hook and stores the first returned message. The stored string carries the message code,
 * and each render maps it to the text for the user.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { unlockUser } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { checkEmail, EmailSheet } from './AccountSheet';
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
  const { submit: send, busy: loading } = useSubmit();

  // useState takes the prop only at mounting, so a later login attempt reaches the field through
  // this effect. It also replaces whatever was typed here before.
  useEffect(() => setEmail(lastLoginEmail), [lastLoginEmail]);

  const submit = async () => {
    if (!checkEmail(email, setEmailError)) return;
    await send(async () => {
      try {
        const reply = await unlockUser(email, accountServiceLanguage());
        const first = Array.isArray(reply?.messages?.message) ? reply.messages.message[0] : undefined;
        // A reply without a message list, or with an empty one, leaves the sheet as it was and
        // announces nothing.
        if (first) {
          // getDisplayMessage searches this string for the code, so the code has to be part of it:
          // the text "Sent" with code 6012 becomes "Sent (6012)" and reads as success.
          const text = `${first.text ?? ''} (${first.code})`;
          setServerMessage(text);
          accessibilityReadOut(getDisplayMessage(text));
        }
      } catch (error) {
        logger.warn('Problem when trying to submit request to unlock user', error);
        accessibilityReadOut(t('resetPasswordResponseMessages.genericError'));
      } finally {
        Keyboard.dismiss();
      }
    });
  };

  const close = () => {
    // Without this the old answer would show again at the next opening. The address is left as it
    // is.
    setServerMessage('');
    requestClose();
  };

  return (
    <EmailSheet
      isOpen={visible}
      onClose={close}
      heading={t('profileScreen.blockedUser')}
      id="unlock-user-email"
      email={email}
      onEmail={setEmail}
      error={emailError}
      onSubmit={() => void submit()}
      message={serverMessage ? getDisplayMessage(serverMessage) : ''}
      loading={loading}
      loadingMessage={t('common.loading')}
    />
  );
};
