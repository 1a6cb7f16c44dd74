/*
 * Lists a passenger's remaining extra services in a titled card. The services module supplies
 * pairs of group and service: the group picks the icon, and the service gives the localised text.
 */
import React from 'react';
import { View } from 'react-native';
import FastTrackIcon from '../../assets/svg/icons/fastTrack.svg';
import FuelIcon from '../../assets/svg/icons/fuel.svg';
import PrioIcon from '../../assets/svg/icons/prio.svg';
import TicketIcon from '../../assets/svg/icons/ticket.svg';
import { translator } from '../../core/i18n';
import { color, KVText, layout } from '../../theme';
import type { CheckinCustomer } from '../../core/api/checkinRecords';
import { localisedDescription, otherAncillaries, type ServiceGroup } from './services';
import { sectionIconSize, sectionStyles } from './sectionStyles';

/**
 * Must cover every service group, which the type enforces, so the lookup for a row needs no
 * fallback icon.
 */
const icons: Record<ServiceGroup, typeof FuelIcon> = {
  bioFuel: FuelIcon,
  cancellationProtection: TicketIcon,
  fastTrack: FastTrackIcon,
  priority: PrioIcon,
};

export const OtherAncillaries = ({ customer }: { customer: CheckinCustomer }) => {
  const rows = otherAncillaries(customer);
  // Without rows the whole card is left out, title included.
  if (rows.length === 0) return null;
  return (
    <View style={sectionStyles.nestedCard}>
      <KVText style={sectionStyles.title} accessibilityRole="header">
        {translator.t('passengerOverview.otherServices')}
      </KVText>
      {rows.map(({ group, service }, index) => {
        // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element
        // name.
        const Icon = icons[group];
        return (
          <View key={`${group}-${index}`} style={[layout.row, layout.alignCenter]}>
            <View style={sectionStyles.icon}>
              <Icon width={sectionIconSize} height={sectionIconSize} color={color.green_80} />
            </View>
            <KVText style={sectionStyles.rowText}>{`${localisedDescription(service)} `}</KVText>
          </View>
        );
      })}
    </View>
  );
};

export default OtherAncillaries;
