import React from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import TeeCup from '../assets/svg/teeCup.svg';
import { onAccessibilityPress } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { navigateReplace } from '../core/navigation';
import { borderRadius, color, KVText, layout, shadow, size, typography } from '../theme';
import { KVButton } from '../ui';
import { partOfSpokenAsOne, spokenAsOne } from '../ui/a11yRoles';

/** What the additional control does, offered to the screen reader as an action of the card. */
export type SpokenAction = { name: string; label: string; run: () => void; disabled?: boolean };

type Props = { additionalAction?: React.ReactNode; spokenAction?: SpokenAction };

const returnToMyTrips = () => navigateReplace('MyTrips');

/** Shown when no booking can be shown: the way back to the trips, and the given action. */
export const NoTripAvailable = ({ additionalAction, spokenAction }: Props) => {
  const { t } = useTranslation();
  // Phones read the card as one button, so the additional control is reached as a named action.
  const press = onAccessibilityPress(returnToMyTrips);
  const extra = spokenAction && !spokenAction.disabled ? [{ name: spokenAction.name, label: spokenAction.label }] : [];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (spokenAction && event.nativeEvent.actionName === spokenAction.name) {
      if (!spokenAction.disabled) spokenAction.run();
      return;
    }
    press.onAccessibilityAction(event);
  };
  return (
    <View
      style={[styles.card, shadow.shadow_20, layout.alignCenter]}
      {...spokenAsOne({
        accessibilityRole: 'button' as const,
        ...press,
        accessibilityActions: [...press.accessibilityActions, ...extra],
        onAccessibilityAction,
      })}
    >
      <TeeCup width={90} height={70} color={color.green_80} />
      <KVText style={[typography.heading_06, styles.centred]} color={color.green_100} accessibilityRole="header">
        {t('tripDetails.noDetails')}
      </KVText>
      <KVText style={styles.centred}>{t('tripDetails.noDetailsMessage')}</KVText>
      <View style={styles.actions} {...partOfSpokenAsOne}>
        <KVButton title={t('tripDetails.returnToMyTrips')} size="large" fullWidth onPress={returnToMyTrips} />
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
