/*
 * Shows a passenger's baggage as a card with one line per row from the services module, followed
 * by a note on bag weight. The row's kind picks the icon and decides how the line is exposed to
 * screen readers.
 */
import React from 'react';
import { View } from 'react-native';
import BagIcon from '../../assets/svg/icons/bag.svg';
import BagCarryOnIcon from '../../assets/svg/icons/bagCarryOn.svg';
import BagSpecialIcon from '../../assets/svg/icons/bagSpecial.svg';
import HandBaggageIcon from '../../assets/svg/icons/handBaggage.svg';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { color, KVText, layout, typography } from '../../theme';
import type { CheckinCustomer } from '../../core/api/checkinRecords';
import { baggageRows, type BaggageRow } from './services';
import { sectionIconSize, sectionStyles } from './sectionStyles';

/**
 * Keyed by every row kind, so adding a kind fails type checking until it has an icon.
 */
const icons: Record<BaggageRow['kind'], typeof BagIcon> = {
  underseat: HandBaggageIcon,
  carryOn: BagCarryOnIcon,
  checked: BagIcon,
  special: BagSpecialIcon,
};

export const Baggage = ({ customer }: { customer: CheckinCustomer }) => (
  <View style={sectionStyles.nestedCard}>
    {baggageRows(customer).map((row, index) => {
      // Rows other than special ones are read as a single element, with label, dimensions and
      // count joined and empty parts left out. Special rows are not grouped that way. The index is
      // part of the key because a kind may occur more than once.
      const Icon = icons[row.kind];
      return (
        <View
          key={`${row.kind}-${index}`}
          style={[layout.row, layout.alignCenter]}
          accessible={row.kind !== 'special'}
          accessibilityLabel={[row.label, row.dimensions, row.count].filter(Boolean).join(' ')}
          accessibilityLanguage={row.kind !== 'special' ? getAccessibilityLanguage() : undefined}
        >
          <View style={sectionStyles.icon}>
            <Icon width={sectionIconSize} height={sectionIconSize} color={color.green_80} />
          </View>
          <View style={layout.grow}>
            <KVText>{row.label}</KVText>
            {row.dimensions ? <KVText>{row.dimensions}</KVText> : null}
            <KVText style={typography.heading_08} color={color.green_100}>
              {row.count}
            </KVText>
          </View>
        </View>
      );
    })}
    <KVText>{`* ${translator.t('passengerOverview.bagWeight')}`}</KVText>
  </View>
);

export default Baggage;
