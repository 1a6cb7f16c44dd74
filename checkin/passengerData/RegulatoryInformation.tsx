/*
 * Renders a card with a button for entering passport data, or nothing when no such data is being
 * asked for. It holds no state and sends nothing itself: pressing the button calls onClick, and
 * the parent decides what opens.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from '../../core/i18n';
import { KVText, size, typography } from '../../theme';
import { KVButton } from '../../ui';
import { anySegmentRegulatoryDetailsInhibition } from '../eligibility';
import type { CheckinCustomer, Identifier } from '../../core/api/checkinRecords';
import { sectionStyles } from '../sections/sectionStyles';

type Props = { customer: CheckinCustomer; journeyId: Identifier; onClick: () => void };

/** Asks for passport data when the service holds back check-in for it. */
export const RegulatoryInformation = ({ customer, journeyId, onClick }: Props) => {
  const { t } = useTranslation();
  // The check covers the customer's products for this journey. The hook above has to stay before
  // this early return, since React needs the same hooks in the same order on each render.
  if (!anySegmentRegulatoryDetailsInhibition(journeyId, customer.ProductDetails)) return null;
  return (
    <View style={sectionStyles.nestedCard}>
      <KVText style={sectionStyles.title} accessibilityRole="header">
        {t('passengerOverview.regulatoryInformation')}
      </KVText>
      <KVText style={[typography.body_small, { padding: size.spacing_04 }]}>
        {t('passengerOverview.regulatoryInformationDescription')}
      </KVText>
      <KVButton title={t('passengerOverview.regulatoryInformationSubmit')} onPress={onClick} fullWidth />
    </View>
  );
};

export default RegulatoryInformation;
