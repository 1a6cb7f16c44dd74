/*
 * Lets a member replace a password and shows the rules the new one must meet. The confirm action
 * and the Go key of the last field both lead to `submit`, which first runs `validateInput` and
 * sends nothing while a field fails. The request runs inside `send`, whose busy flag drives the
 * loader and blocks a second submit. A refusal stays in the form as `serverError`; a success
 * empties the form and hands the reply to `confirm`. Closing is left to the host, through
 * `visible`.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { changePassword, type AccountReply } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { passwordValidationComplexity, passwordValidationLength } from '../core/validation';
import { color, KVText, layout, size, typography } from '../theme';
import { formStyles, KVModal, KVTextInput } from '../ui';
import { LOADER_CLOSE_DELAY_MS, useSubmit } from '../core/useSubmit';

type Props = {
  token: string;
  visible: boolean;
  requestClose: () => void;
  /** Called with the back end's reply, the updated profile, once the password is changed. */
  confirm: (reply: AccountReply) => void;
};

/**
 * One message per field, where the empty text means the field is in order.
 */
type Errors = { current: string; next: string; confirmation: string };
/**
 * Shared by every validation run, so it is copied before messages are written and must stay
 * unchanged itself.
 */
const noErrors: Errors = { current: '', next: '', confirmation: '' };

/** The password change form. Its entries stay while the settings screen is shown. */
export const ChangePasswordModal = ({ token, visible, requestClose, confirm }: Props) => {
  const { t } = useTranslation();
  const { submit: send, busy: loading } = useSubmit({ holdMs: LOADER_CLOSE_DELAY_MS });
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [serverError, setServerError] = useState('');
  // The two refs let the keyboard's Next key walk from the current password to the new one and on
  // to the confirmation.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Gathers the errors of all three fields before storing them, so one attempt shows everything
  // that needs correcting and also wipes messages that no longer apply.
  const validateInput = (): boolean => {
    const found: Errors = { ...noErrors };
    if (!passwordValidationLength(currentPassword)) found.current = t('formValidationMessage.invalidPassword');
    // Length comes before complexity, so a new password failing both gets just the length message.
    // The match test below is separate: a too short "abc" confirmed as "abd" yields a message
    // under each of the two fields.
    if (!passwordValidationLength(newPassword)) found.next = t('formValidationMessage.passwordPasswordLength');
    else if (!passwordValidationComplexity(newPassword)) found.next = t('formValidationMessage.passwordStrength');
    if (newPassword !== confirmation) found.confirmation = t('formValidationMessage.passwordMatch');
    setErrors(found);
    // Empty texts drop out, leaving the failing fields in form order; an empty list is what makes
    // the form valid.
    const messages = [found.current, found.next, found.confirmation].filter(Boolean);
    messages.forEach(accessibilityReadOut);
    return messages.length === 0;
  };

  const submit = async () => {
    // The busy test comes first, so a press during a running request neither validates nor
    // announces anything.
    if (loading || !validateInput()) return;
    await send(async () => {
      try {
        const reply = await changePassword(token || '', currentPassword, newPassword, translator.language);
        // A refusal arrives as a normal reply carrying `error`, not as an exception. The current
        // password stays typed, while the new one and its confirmation have to be entered again.
        if (reply?.error) {
          setServerError(String(reply.error));
          setNewPassword('');
          setConfirmation('');
          return;
        }
        // The component stays mounted after a success, so the passwords would still be in the
        // fields at the next opening unless cleared here.
        setCurrentPassword('');
        setNewPassword('');
        setConfirmation('');
        setServerError('');
        confirm(reply);
      } catch (error) {
        // A rejected request ends here instead of escaping from `send`, and the entries remain as
        // typed.
        logger.error('Failed to change password', error);
      }
    });
  };

  return (
    <KVModal
      visible={visible}
      animationType="slide"
      title={t('changePasswordModal.title')}
      onRequestClose={requestClose}
      onConfirm={() => void submit()}
      loading={loading}
      loadingReplacesForm
      loadingMessage={t('changePasswordModal.loading')}
    >
      <View style={formStyles.field}>
        <KVTextInput
          id="change-password-current-password"
          placeholder={t('changePasswordModal.currentPassword')}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          inputMode="password"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => newRef.current?.focus()}
          error={errors.current}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={newRef}
          id="change-password-new-password"
          placeholder={t('changePasswordModal.newPassword')}
          value={newPassword}
          onChangeText={setNewPassword}
          inputMode="password"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => confirmRef.current?.focus()}
          error={errors.next}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={confirmRef}
          id="change-password-confirm-new-password"
          placeholder={t('changePasswordModal.confirmNewPassword')}
          value={confirmation}
          onChangeText={setConfirmation}
          inputMode="password"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          error={errors.confirmation}
        />
      </View>
      {[t('changePasswordModal.passwordLength'), t('changePasswordModal.passwordComplexity')].map((rule) => (
        <View key={rule} style={[layout.row, layout.alignCenter, styles.rule]}>
          <View style={formStyles.dot} />
          <KVText style={styles.ruleText}>{rule}</KVText>
        </View>
      ))}
      {serverError ? (
        <KVText accessibilityRole="alert" style={typography.body_lead} color={color.red_error}>
          {serverError}
        </KVText>
      ) : null}
    </KVModal>
  );
};

const styles = StyleSheet.create({
  rule: { gap: size.spacing_03, marginBottom: size.spacing_03 },
  ruleText: { flexShrink: 1 },
});
