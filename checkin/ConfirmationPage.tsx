/*
 * Shows a fixed note at once and builds the timeline's data from the route params in an effect, so
 * `TripDetails` receives an undefined journey on the first render.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../core/navigation';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { color, fontFamily, KVText, size } from '../theme';
import { mapBoardingDetails, type Journey } from './journey';
import TripDetails from './timeline/TripDetails';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmationPage'>;

/** A short note above the timeline of one bound. */
export const ConfirmationPage = ({ route }: Props) => {
  // The fallback object keeps the destructuring from throwing when the screen is opened without
  // params.
  const { boardingDetailsResponse, journeyId } = route.params ?? {};
  const [journey, setJourney] = useState<Journey>();

  useEffect(() => {
    // The id is compared with undefined, so 0 would still count as given. Opening with neither
    // param returns silently; a journey id such as 'J1' without a record logs a warning.
    if (!boardingDetailsResponse?.Content || journeyId === undefined) {
      // Route params come from outside the screen; without a booking there is nothing to draw.
      if (boardingDetailsResponse || journeyId) logger.warn('Confirmation page without usable boarding details');
      return;
    }
    setJourney(mapBoardingDetails(boardingDetailsResponse, journeyId));
  }, [boardingDetailsResponse, journeyId]);

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.content}>
        <KVText style={styles.info} color={color.grey_charcoal} accessibilityLabel="info">
          {translator.t('confirmation.info')}
        </KVText>
        <TripDetails journey={journey} />
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: color.green_10 },
  content: { padding: size.spacing_05 },
  info: { fontFamily: fontFamily.medium, marginBottom: size.spacing_05 },
});
