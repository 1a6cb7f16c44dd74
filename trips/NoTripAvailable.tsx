import React from 'react';
import { StyleSheet, View } from 'react-native';
import TeeCup from '../assets/svg/teeCup.svg';
import { useTranslation } from '../core/i18n';
import { navigateReplace } from '../core/navigation';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { KVButton } from '../ui';

/** Shown when no booking can be shown: the way back to the trips, and the given action. */
export const NoTripAvailable = ({ additionalAction }: { additionalAction?: React.ReactNode }) => {
  const { t } = useTranslation();
  // Each control stands on its own: a card that is itself a button would hide the remove action.
  return (
    <View style={[styles.card, shadow.shadow_20, layout.alignCenter]}>
      <TeeCup width={90} height={70} color={color.green_80} />
      <KVText style={[typography.heading_06, styles.centred]} color={color.green_100} accessibilityRole="header">
        {t('tripDetails.noDetails')}
      </KVText>
      <KVText style={styles.centred}>{t('tripDetails.noDetailsMessage')}</KVText>
      <View style={styles.actions}>
        <KVButton
          title={t('tripDetails.returnToMyTrips')}
          size="large"
          fullWidth
          onPress={() => navigateReplace('MyTrips')}
        />
        {additionalAction}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: borderRadius.modal,
    padding: size.spacing_06,
    gap: size.spacing_04,
  },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: size.spacing_04 },
});
