/*
 * Collects an e-mail address and a password and passes them to the host through `confirm` once
 * both pass their checks. The login itself happens outside: its outcome comes back as the status
 * text `loginError`, from which the sheet derives either a message or, for a locked account, an
 * unlock link. An effect announces the same outcome to the screen reader. Password reset and
 * unlock are only triggered here, and the host opens those sheets.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import { accessibilityReadOut, getAccessibilityLanguage } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { passwordValidationLength } from '../core/validation';
import { color, KVText, typography } from '../theme';
import { KVButton, KVTextInput } from '../ui';
import { AccountSheet, checkEmail, onDark } from './AccountSheet';

/** The message shown for a login status, or the empty text when there is nothing to say. */
export const getErrorMessage = (loginStatus: string): string => {
  // The tests run from specific to general, and whatever matches none of them gets the generic
  // error. "login success" and "Success" both give the empty text.
  if (loginStatus.includes('success') || loginStatus === 'Success') return '';
  // Whole-text comparison: "Bad credentials (401)" does not match and falls through to the generic
  // error.
  if (loginStatus === 'Unauthorized' || loginStatus === 'Bad credentials') {
    return translator.t('profileLoginResponseMessages.invalidCredentials');
  }
  // The code may stand anywhere in the status, as in "Account is not activated (3001)".
  if (loginStatus.includes('3001')) return translator.t('profileLoginResponseMessages.activationRequired');
  return translator.t('profileLoginResponseMessages.genericError');
};

/**
 * Kept apart from `getErrorMessage`, which knows no locked case and answers the generic error for
 * it; callers that show a message have to ask this first.
 */
const isBlocked = (loginStatus: string) => loginStatus.includes('locked');

/**
 * `loginError` is the raw status of the last attempt, not a text for display, and is empty when
 * there is nothing to report. `confirm` receives only entries that passed `validateFields`.
 */
type Props = {
  visible: boolean;
  requestClose: () => void;
  confirm: (email: string, password: string) => void;
  loginError: string;
  triggerForgotPasswordModal: () => void;
  triggerUnblockUserModal: () => void;
  /** The password-reset or unlock sheet lies over this one. */
  covered?: boolean;
};

/** The login form. Its entries live as long as the host screen, so closing it keeps them. */
export const LoginModal = ({
  visible,
  requestClose,
  confirm,
  loginError,
  triggerForgotPasswordModal,
  triggerUnblockUserModal,
  covered,
}: Props) => {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Lets the e-mail field's Next key move on to the password.
  const passwordRef = useRef<TextInput>(null);

  const blocked = isBlocked(loginError);
  // Runs when the status changes, not on each keystroke, so typing does not repeat the
  // announcement. Texts come from `translator` rather than `t`, which keeps the status the only
  // dependency.
  useEffect(() => {
    if (!loginError) return;
    const message = getErrorMessage(loginError);
    if (message) accessibilityReadOut(message);
    // A locked account shows only the unlock link, so its text follows the status's message.
    if (isBlocked(loginError)) accessibilityReadOut(translator.t('profileLoginResponseMessages.blockedUser'));
  }, [loginError]);

  // Both tests run; no other password rule applies at login.
  const validateFields = () => {
    // Cleared before the checks so that a corrected password loses its old error; `checkEmail`
    // does the same for the address.
    setPasswordError('');
    let valid = checkEmail(email, setEmailError);
    // Sets `valid` to false but never back to true, so a good password cannot outweigh a bad
    // address. With "kort123", seven characters, `confirm` is not called even if the address is
    // fine.
    if (!passwordValidationLength(password)) {
      const text = t('formValidationMessage.passwordPasswordLength');
      setPasswordError(text);
      accessibilityReadOut(text);
      valid = false;
    }
    if (valid) confirm(email, password);
  };

  // Empty before any attempt, after a success and for a locked account, where the link below takes
  // the message's place.
  const message = !blocked && loginError ? getErrorMessage(loginError) : '';
  const language = getAccessibilityLanguage();

  return (
    <AccountSheet isOpen={visible} onClose={requestClose} covered={covered}>
      <KVText accessibilityRole="header" style={typography.heading_04} color={color.white}>
        {`${t('profileScreen.welcomeBack')},`}
      </KVText>
      <KVTextInput
        id="login-email"
        placeholder={t('common.email')}
        value={email}
        onChangeText={setEmail}
        inputMode="email"
        autoCapitalize="none"
        textContentType="emailAddress"
        autoFocus
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
        error={emailError}
        errorTextColor={color.white}
      />
      <KVTextInput
        ref={passwordRef}
        id="login-password"
        placeholder={t('common.password')}
        value={password}
        onChangeText={setPassword}
        inputMode="password"
        returnKeyType="go"
        onSubmitEditing={validateFields}
        error={passwordError}
        errorTextColor={color.white}
      />
      <KVButton title={t('profileScreen.signIn')} size="large" fullWidth onPress={validateFields} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('profileScreen.forgotPassword')}
        accessibilityLanguage={language}
        onPress={triggerForgotPasswordModal}
      >
        <KVText style={onDark.link}>{t('profileScreen.forgotPassword')}</KVText>
      </Pressable>
      {blocked ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('profileLoginResponseMessages.blockedUser')}
          accessibilityLanguage={language}
          onPress={triggerUnblockUserModal}
        >
          <KVText style={onDark.link}>{t('profileLoginResponseMessages.blockedUser')}</KVText>
        </Pressable>
      ) : null}
      {message ? (
        <KVText style={styles.message} color={color.white}>
          {message}
        </KVText>
      ) : null}
    </AccountSheet>
  );
};

const styles = StyleSheet.create({
  message: typography.body_lead,
});
