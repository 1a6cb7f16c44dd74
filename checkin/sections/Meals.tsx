/*
 * Lists a passenger's booked meals in a titled card, one line per service with its description in
 * the user's language. The selection of meals and the choice of text are both left to the services
 * module.
 */
import React from 'react';
import { View } from 'react-native';
import MealIcon from '../../assets/svg/icons/meal.svg';
import { translator } from '../../core/i18n';
import { color, KVText, layout } from '../../theme';
import type { CheckinCustomer } from '../../core/api/checkinRecords';
import { localisedDescription, meals } from './services';
import { sectionIconSize, sectionStyles } from './sectionStyles';

export const Meals = ({ customer }: { customer: CheckinCustomer }) => {
  const booked = meals(customer);
  // Returns nothing at all when there are no meals, so that no card with a lone title appears.
  if (booked.length === 0) return null;
  return (
    <View style={sectionStyles.nestedCard}>
      <KVText style={sectionStyles.title} accessibilityRole="header">
        {translator.t('passengerOverview.meals')}
      </KVText>
      {booked.map((service, index) => (
        <View key={index} style={[layout.row, layout.alignCenter]}>
          <View style={sectionStyles.icon}>
            <MealIcon width={sectionIconSize} height={sectionIconSize} color={color.green_80} />
          </View>
          <KVText style={sectionStyles.rowText}>{localisedDescription(service)}</KVText>
        </View>
      ))}
    </View>
  );
};

export default Meals;
