/*
 * Lists the travellers of a trip as buttons that open their boarding passes, with information
 * cards below the rows. The travellers come from the route parameters and the passes from the
 * shared boarding pass store; both meet in the navigate call to the pass screen. When skip is set,
 * an effect makes that same call on mount without a press and leaves this screen below in the
 * stack. The baggage card waits for a config flag that is read asynchronously, so it can appear a
 * moment after the rest.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import QrCodeIcon from '../../assets/svg/icons/qrCode.svg';
import { getConfig } from '../../core/config';
import { getAccessibilityLanguage } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { navigate, type OverviewTraveller } from '../../core/navigation';
import { borderRadius, color, KVText, layout, size, typography } from '../../theme';
import { allPax, useBoardingPass } from '../boardingPassStore';

/**
 * Each field is optional, and so is the whole parameter object. Without pax the screen still shows
 * its cards, and without a passengerIdentifier the pass screen is opened for nobody in particular.
 */
export type BoardingPassOverviewParams = {
  pax?: OverviewTraveller[];
  journeyId?: string;
  skip?: boolean;
  passengerIdentifier?: string;
};
export type BoardingPassOverviewProps = { route: { params?: BoardingPassOverviewParams } };

// Fare families and their allowance keys; the family names read the same in both languages.
const baggageRows = [
  {
    family: 'Vimo',
    checked: 'boardingPassOverview.vimoCheckedBaggage',
    cabin: 'boardingPassOverview.vimoPersonalItem',
  },
  {
    family: 'Kadro/Senior',
    checked: 'boardingPassOverview.kadroCheckedBaggage',
    cabin: 'boardingPassOverview.personalItems',
  },
  {
    family: 'Tavri/Full Tavri',
    checked: 'boardingPassOverview.tavriCheckedBaggage',
    cabin: 'boardingPassOverview.personalItems',
  },
];

// The cards' inset sits between two steps of the spacing scale.
const CARD_INSET = 20;

/**
 * Starts at false and stays there when the config read fails, so the table is hidden until the
 * flag is known to be on.
 */
const useBaggageTableFlag = () => {
  const [show, setShow] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a config read that finishes late does not set state on a closed
    // screen.
    let shown = true;
    // The comparison with true turns a missing featureFlags object or a value of another type into
    // false.
    getConfig()
      .then((config) => shown && setShow(config.featureFlags?.showBaggageAllowanceTable === true))
      .catch((error: unknown) => logger.warn('Unable to read the baggage table flag', error));
    return () => {
      shown = false;
    };
  }, []);
  return show;
};

export const BoardingPassOverview = ({ route }: BoardingPassOverviewProps) => {
  // The fallback object lets the screen open without parameters; each value is then undefined.
  const { pax, journeyId, skip, passengerIdentifier } = route.params ?? {};
  const { boardingPass } = useBoardingPass();
  const showBaggage = useBaggageTableFlag();
  // Anything but an array gives no rows instead of an error. allPax turns travellers into rows and
  // puts an infant before its adult: Ola with infant Emma, then Kari, gives Emma, Ola, Kari. The
  // result is kept until pax itself changes.
  const rows = useMemo(() => (Array.isArray(pax) ? allPax(pax) : []), [pax]);
  const language = getAccessibilityLanguage();

  // The latest values, so that going on to the pass screen follows only a change of `skip` itself.
  const latest = useRef({ boardingPass, journeyId, passengerIdentifier });
  // Written during render, which comes before the effects run, so the effect below reads the
  // values of the render that triggered it.
  latest.current = { boardingPass, journeyId, passengerIdentifier };
  // Runs on mount and when skip changes. If the store's passes are replaced while skip stays true,
  // the effect does not run, so the user is not sent to the pass screen a second time.
  useEffect(() => {
    if (!skip) return;
    const { boardingPass: passes, journeyId: journey, passengerIdentifier: passenger } = latest.current;
    navigate('BoardingPass', { passengerIdentifier: passenger, boardingPass: passes, journeyId: journey });
  }, [skip]);

  // Takes the row's display name as the passenger identifier. The pass screen matches names
  // without regard to case, so "Kari Hansen" finds the passes of KARI HANSEN.
  const onPressPax = (name: string) => navigate('BoardingPass', { passengerIdentifier: name, boardingPass, journeyId });

  // Handed to the list as its footer, so the cards scroll with the rows and are drawn even when
  // there are none. The margin above them is added only when rows come before.
  const footer = (
    <View style={[styles.cards, rows.length > 0 ? styles.afterRows : null]}>
      <View style={styles.card}>
        <KVText style={typography.heading_06} color={color.green_100}>
          {translator.t('boardingPassOverview.passportAndVisa')}
        </KVText>
        <KVText>{translator.t('boardingPassOverview.passportAndVisaText')}</KVText>
      </View>
      {showBaggage && (
        <View style={[styles.card, styles.baggageCard]}>
          <KVText style={typography.heading_06} color={color.green_100}>
            {translator.t('boardingPassOverview.baggageAllowance')}
          </KVText>
          {baggageRows.map((row) => (
            <View key={row.family} style={styles.family}>
              <KVText style={typography.heading_06} color={color.green_100}>
                {row.family}
              </KVText>
              <KVText>{translator.t(row.checked)}</KVText>
              <KVText>{translator.t(row.cabin)}</KVText>
            </View>
          ))}
        </View>
      )}
    </View>
  );

  // The key joins name and index because two travellers can share a name: two called Kari Hansen
  // in the first places become "Kari Hansen-0" and "Kari Hansen-1".
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row, index) => `${row.name}-${index}`}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityLanguage={language}
          onPress={() => onPressPax(item.name)}
          style={[layout.row, layout.alignCenter, styles.row]}
        >
          <KVText style={[typography.heading_06, layout.grow]} color={color.green_100}>
            {item.name}
          </KVText>
          <QrCodeIcon width={36} height={36} color={color.green_80} />
        </Pressable>
      )}
      ListFooterComponent={footer}
    />
  );
};

/**
 * Drawn between rows and not after the last one, so the space before the footer has to come from
 * the afterRows style.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  screen: { backgroundColor: color.beige_20 },
  content: { padding: size.spacing_05 },
  rowGap: { height: size.spacing_03 },
  row: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    paddingHorizontal: size.spacing_05,
    paddingVertical: size.spacing_03,
  },
  cards: { gap: size.spacing_05 },
  afterRows: { marginTop: size.spacing_05 },
  card: { backgroundColor: color.white, borderRadius: borderRadius.default, padding: CARD_INSET },
  baggageCard: { gap: size.spacing_05 },
  family: { borderTopWidth: 1, borderTopColor: color.grey_20, paddingVertical: size.spacing_03, gap: size.spacing_02 },
});
