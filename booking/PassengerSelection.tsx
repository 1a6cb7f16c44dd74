/*
 * Shows the chosen passengers as a pressable field and lets the user change them in a drawer. The
 * counts belong to the parent, while the restrictions and the open state live here. A press in the
 * drawer goes through addPax or removePax, which return new counts and restrictions together, and
 * `change` stores the restrictions and passes the counts up. When counts arrive from elsewhere, or
 * nobody is left, an effect derives the restrictions again from the counts and the route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AddIcon from '../assets/svg/icons/add.svg';
import PersonIcon from '../assets/svg/icons/person.svg';
import type { Airport, PsoRoute } from '../core/api';
import { announceForAccessibility, getAccessibilityLanguage, getScreenHeight } from '../core/helpers';
import { translator } from '../core/i18n';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVDrawer } from '../ui/KVDrawer';
import { PassengerFooter, PassengerSection } from './PassengerSection';
import { getPassengerTypeName } from './passengerTypes';
import {
  addPax,
  emptyFormRestrictions,
  getPaxCount,
  getRestrictionsForCounts,
  getShouldBeDisabled,
  getTotalPax,
  initialPaxRestrictions,
  isOwnAirlineRoute,
  isPsoRoute as isPso,
  paxTypes,
  removePax,
  type PaxCount,
  type PaxRestrictions,
  type PaxType,
} from './paxRules';
import { textsLabel } from '../ui/a11yRoles';

/** "1 adult, 1 infant": the chosen types in order, each with its count. */
export const paxSummary = (paxCount: PaxCount): string =>
  paxTypes
    .filter((type) => paxCount[type] > 0)
    .map((type) => `${paxCount[type]} ${getPassengerTypeName(type)}`)
    .join(', ')
    .toLowerCase();

export type PassengerSelectionProps = {
  fromAirport?: Airport;
  toAirport?: Airport;
  psoRoutes: PsoRoute[];
  paxCount: PaxCount;
  /**
   * Should store the very object it is given: a copy would look like counts from outside, and the
   * effect would replace the restrictions that the press produced.
   */
  setPaxCount: (paxCount: PaxCount) => void;
};

/** The passenger field of the search form, its drawer, and the rules of which "+" adds. */
export const PassengerSelection = ({
  fromAirport,
  toAirport,
  psoRoutes,
  paxCount,
  setPaxCount,
}: PassengerSelectionProps) => {
  const [open, setOpen] = useState(false);
  // Kept between presses because addPax and removePax work from the previous restrictions as well
  // as the counts.
  const [paxRestrictions, setPaxRestrictions] = useState<PaxRestrictions>(initialPaxRestrictions);
  const route = {
    isPsoRoute: isPso(fromAirport, toAirport, psoRoutes),
    isOwnAirlineRoute: isOwnAirlineRoute(fromAirport, toAirport),
  };
  // The counts this field made; any other counts came from outside (a restored search).
  const ownCounts = useRef(paxCount);

  // The empty form is tested first, so removing the last passenger in the drawer also ends with
  // emptyFormRestrictions, in place of what removePax returned. Otherwise object identity decides:
  // equal numbers in a new object still count as coming from outside.
  useEffect(() => {
    if (getTotalPax(paxCount) === 0) setPaxRestrictions(emptyFormRestrictions(route));
    else if (paxCount !== ownCounts.current) setPaxRestrictions(getRestrictionsForCounts(paxCount, route));
    // Has to follow the comparison above; set earlier, the ref would always match and outside
    // counts would go unnoticed.
    ownCounts.current = paxCount;
    // The route is recomputed each render; its two flags are what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paxCount, route.isPsoRoute, route.isOwnAirlineRoute]);

  // The ref is set before the parent gets the counts, so the effect recognises them and keeps
  // these restrictions. The announcement names the count of the pressed type: a second child
  // beside one adult is read as 2, not 3.
  const change = (type: PaxType, result: { paxCount: PaxCount; paxRestrictions: PaxRestrictions }) => {
    ownCounts.current = result.paxCount;
    setPaxRestrictions(result.paxRestrictions);
    announceForAccessibility(`${result.paxCount[type]} ${translator.t('bookingWidget.a11yPassengersSelected')}`);
    setPaxCount(result.paxCount);
  };

  // Two adults and a child give "2 adult, 1 child". With all counts at zero it is empty, and the
  // field drops both its second line and its composed label.
  const summary = paxSummary(paxCount);
  const language = getAccessibilityLanguage();

  // The handlers close over this render's counts, restrictions and route, so a press is worked out
  // from what was last rendered.
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        {...textsLabel(summary ? `${translator.t('bookingWidget.addOrEdit')}, ${summary}` : '')}
        accessibilityHint={translator.t('bookingWidget.a11yOpensPassengerModal')}
        accessibilityLanguage={language}
        style={({ pressed }) => [layout.row, layout.alignCenter, styles.field, pressed && styles.pressed]}
      >
        <PersonIcon width={24} height={24} color={color.green_50} />
        <View style={styles.texts}>
          <KVText style={typography.heading_08}>{translator.t('bookingWidget.addOrEdit')}</KVText>
          {summary ? <KVText style={typography.body_small}>{summary}</KVText> : null}
        </View>
        <AddIcon width={24} height={24} color={color.green_50} />
      </Pressable>
      <KVDrawer
        showDrawer={open}
        onDrawerStateChange={setOpen}
        maxHeight={getScreenHeight()}
        title={translator.t('bookingWidget.passengers')}
      >
        <PassengerSection
          paxCount={paxCount}
          paxRestrictions={paxRestrictions}
          addPax={(type) => change(type, addPax(type, paxCount, paxRestrictions, route))}
          removePax={(type) => change(type, removePax(type, paxCount, paxRestrictions, route))}
          getShouldBeDisabled={(type) => getShouldBeDisabled(type, paxCount)}
          getPaxCount={() => getPaxCount(paxCount)}
          isPsoRoute={route.isPsoRoute}
        />
        <PassengerFooter setModalOpen={setOpen} />
      </KVDrawer>
    </View>
  );
};

/**
 * The field carries a border in its own background colour at rest, so pressing changes only the
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_04,
    gap: size.spacing_04,
    borderWidth: 2,
    borderColor: color.white,
  },
  pressed: { borderColor: color.green_80 },
  texts: { flex: 1 },
});
