/*
 * Checks a typed discount code with the back end and passes an accepted discount to the parent
 * through addDiscountCallback. The parent owns whether the popup is open; a local copy of that
 * flag drives the popup itself. The code and its error live in this component rather than in the
 * popup, so closing and reopening keeps both while the component stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getDiscount } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { color, size } from '../theme';
import { KVLoader } from '../ui/KVLoader';
import { KVPopup } from '../ui/KVPopup';
import { KVTextInput } from '../ui/KVTextInput';
import type { Discount } from './handOff';

export type AddDiscountProps = {
  open: boolean;
  drawerStateChangeCallback: (open: boolean) => void;
  addDiscountCallback: (discount: Discount) => void;
};

/** The discount-code popup: the back end checks the code, an accepted one goes to the form. */
export const AddDiscount = ({ open, drawerStateChangeCallback, addDiscountCallback }: AddDiscountProps) => {
  const [discountCode, setDiscountCode] = useState('');
  const [error, setError] = useState('');
  const [shown, setShown] = useState(false);
  const { submit, busy: applying } = useSubmit();

  // Follows the parent's flag. An accepted code lowers shown directly as well, without waiting for
  // the parent to render again.
  useEffect(() => setShown(open), [open]);

  const showError = (text: string) => {
    setError(text);
    accessibilityReadOut(text);
  };

  const apply = async () => {
    setError('');
    // An empty code is refused here, before submit, so no request goes out for it.
    if (discountCode === '') {
      showError(translator.t('formValidationMessage.invalidValue'));
      return;
    }
    await submit(async () => {
      try {
        const reply = await getDiscount(discountCode, translator.language);
        const code = reply?.messages?.code;
        if (typeof code !== 'number') throw new Error('No messages in the discount reply');
        // A code of 0 or below is an acceptance and must carry a discountdto; 1 is a refusal whose
        // first message goes under the field. Both throws above end in the catch below, which logs
        // them and leaves the popup open.
        if (code <= 0) {
          if (!reply.discountdto) throw new Error('No discount in an accepted reply');
          addDiscountCallback(reply.discountdto);
          setShown(false);
          drawerStateChangeCallback(false);
        } else if (code === 1) {
          showError(reply.messages.message?.[0]?.text ?? '');
        }
      } catch (failure) {
        logger.warn('Unable to get discount', { error: failure, discountCode });
      }
    });
  };

  return (
    <KVPopup
      show={shown}
      title={translator.t('addDiscountDrawer.title')}
      onClose={() => drawerStateChangeCallback(false)}
      buttonText={translator.t('addDiscountDrawer.apply')}
      onButtonPress={() => void apply()}
      stylePopup={styles.popup}
    >
      <KVLoader show={applying} message={translator.t('addDiscountDrawer.applying')} />
      <View style={styles.field}>
        <KVTextInput
          id="discount-code"
          placeholder={translator.t('addDiscountDrawer.label')}
          value={discountCode}
          onChangeText={setDiscountCode}
          error={error}
          autoCapitalize="characters"
        />
      </View>
    </KVPopup>
  );
};

const styles = StyleSheet.create({
  popup: { backgroundColor: color.green_10 },
  field: { paddingBottom: size.spacing_05 },
});
