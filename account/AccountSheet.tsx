import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import KelvoraIcon from '../assets/svg/icons/kelvoraIcon.svg';
import { accessibilityReadOut } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { emailValidation } from '../core/validation';
import { color, KVText, size, typography } from '../theme';
import { KVBottomSheet, KVButton, KVLoader, KVTextInput } from '../ui';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** Another sheet lies over this one: the screen reader reads only that. */
  covered?: boolean;
  children: React.ReactNode;
};

const logo = <KelvoraIcon width="100%" height={40} color={color.white} aria-hidden />;

/** The dark full-height sheet of the login, password-reset and unlock forms, with the airline's logo. */
// Each sheet has a layer of its own over the screen, so sheets opened over one another stay apart.
export const AccountSheet = ({ isOpen, onClose, covered = false, children }: Props) => (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-hidden={covered}>
    <KVBottomSheet
      isOpen={isOpen}
      backdropOnPress={onClose}
      height={100}
      closeButtonColor={color.white}
      headerElement={logo}
      containerStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KVBottomSheet>
  </View>
);

/** False, with the error shown and announced, for an address that cannot be sent to. */
export const checkEmail = (email: string, setError: (text: string) => void): boolean => {
  setError('');
  if (emailValidation(email)) return true;
  const text = translator.t('formValidationMessage.invalidEmail');
  setError(text);
  accessibilityReadOut(text);
  return false;
};

type EmailSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  heading: string;
  id: string;
  email: string;
  onEmail: (text: string) => void;
  error: string;
  onSubmit: () => void;
  /** The answer shown under the button, when there is one. */
  message: string;
  loading: boolean;
  loadingMessage: string;
};

/** A sheet that asks for one e-mail address and sends it: the password reset and the unlock. */
export const EmailSheet = ({ heading, id, email, onEmail, error, onSubmit, message, ...sheet }: EmailSheetProps) => {
  const { t } = useTranslation();
  return (
    <>
      <AccountSheet isOpen={sheet.isOpen} onClose={sheet.onClose}>
        <KVText accessibilityRole="header" style={typography.heading_04} color={color.white}>
          {heading}
        </KVText>
        <KVTextInput
          id={id}
          placeholder={t('common.email')}
          value={email}
          onChangeText={onEmail}
          inputMode="email"
          autoCapitalize="none"
          textContentType="emailAddress"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          error={error}
          errorTextColor={color.white}
        />
        <KVButton title={t('profileScreen.resetMyPassword')} size="large" fullWidth onPress={onSubmit} />
        {message ? (
          <KVText style={typography.body_lead} color={color.white}>
            {message}
          </KVText>
        ) : null}
      </AccountSheet>
      <KVLoader show={sheet.loading} message={sheet.loadingMessage} />
    </>
  );
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: color.green_100 },
  content: { paddingHorizontal: size.spacing_06, paddingVertical: size.spacing_06, gap: size.spacing_05 },
});

/** White texts on the dark sheets and the welcome screen. */
export const onDark = StyleSheet.create({
  link: { color: color.white, textDecorationLine: 'underline' },
});
