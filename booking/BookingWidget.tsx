/*
 * Holds the flight-search form and turns its values into a search that the web booking carries
 * out. On mount it loads airports and PSO routes, from the back end or else from storage, and then
 * fills the form from the last search. The selection components write into the state kept here,
 * and that state decides whether the search button is enabled. Pressing it stores the search,
 * builds the hand-off data and opens the web booking with the configuration and login read on
 * mount.
 */
import { DateTime } from 'luxon';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePreferencesState } from '../core/appContext';
import CheckMarkCleanIcon from '../assets/svg/icons/checkMarkCleanBorder.svg';
import CheckMarkJaggedIcon from '../assets/svg/icons/checkMarkJaggedBorder.svg';
import { getAirports, getPsoRoutes, type Airport, type LoginData, type PsoRoute } from '../core/api';
import { getConfig, type AppConfig } from '../core/config';
import { getScreenHeight } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import {
  airportsStorageKey,
  getBookingQueryParametersFromStorage,
  getLoginDataFromStorage,
  getPsoRoutesFromStorage,
  saveAirportsToStorage,
  saveBookingQueryParametersToStorage,
  savePsoRoutesToStorage,
} from '../core/storage';
import { color, layout, size } from '../theme';
import { KVButton } from '../ui/KVButton';
import { KVPopup } from '../ui/KVPopup';
import { AddDiscount } from './AddDiscount';
import { isAirportList, readStoredAirports } from './storedAirports';
import { AirportSelection } from './AirportSelection';
import { DateSelection } from './DateSelection';
import {
  getBookingData,
  getFlexPricerInput,
  getSortedAirportList,
  navigateWebView,
  saveRecentAirports,
  type Discount,
} from './handOff';
import { PassengerSelection } from './PassengerSelection';
import { initialPaxCount, isUM, type PaxCount } from './paxRules';
import { isSearchValid, restoreSearch, toBookingQueryParameters } from './searchRules';

/**
 * Checks just that the entries are objects with a `depFot`; the other fields are taken as they
 * come. An empty array passes too, so a reply without routes is stored and used like any other.
 */
const isPsoList = (value: unknown): value is PsoRoute[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null && 'depFot' in entry);

// The fetched list, or the stored one when the back end has none to give.
const loadAirports = async (): Promise<Airport[]> => {
  // Kept for the warning at the end, which is logged only when storage has no list either. It
  // stays undefined when the request succeeded but the reply was no airport list.
  let requestError: unknown;
  try {
    const reply = await getAirports();
    if (isAirportList(reply?.airports)) {
      // Not awaited: the form gets its airports without waiting for the write, and a failed write
      // costs no more than a warning.
      saveAirportsToStorage({ listType: 'all', airports: reply.airports }).catch((error: unknown) =>
        logger.warn('Could not store airports', error),
      );
      return getSortedAirportList(reply.airports);
    }
  } catch (error) {
    requestError = error;
  }
  // Reached after a failed request and also after a reply that is no airport list. The stored list
  // is sorted on its way out just like a fetched one.
  const stored = await readStoredAirports(airportsStorageKey('all'));
  if (stored) return getSortedAirportList(stored);
  logger.warn('Could not fetch airports', requestError);
  return [];
};

/**
 * Does not reject: the fetched list, the stored one or an empty array comes back, so the caller
 * needs no error branch.
 */
const loadPsoRoutes = async (): Promise<PsoRoute[]> => {
  try {
    const reply = await getPsoRoutes();
    if (isPsoList(reply)) {
      savePsoRoutesToStorage(reply).catch((error: unknown) => logger.warn('Could not store pso routes', error));
      return reply;
    }
  } catch {
    // The stored list stands in below.
  }
  try {
    // Read as unknown because stored content has to pass the same check as a reply before it is
    // used.
    const stored = await getPsoRoutesFromStorage<unknown>();
    return isPsoList(stored) ? stored : [];
  } catch (error) {
    logger.warn('Could not fetch pso routes', error);
    return [];
  }
};

/**
 * The result is unchecked, which is why its type is unknown; `restoreSearch` has to cope with
 * whatever was stored. A failed read gives undefined.
 */
const readLastSearch = async (): Promise<unknown> => {
  try {
    return await getBookingQueryParametersFromStorage();
  } catch (error) {
    logger.warn('Ignoring an unreadable stored search', error);
    return undefined;
  }
};

export type BookingWidgetProps = { openAirportSelectOnLoad?: boolean; destinationAirport?: string };

/** The flight-search form; the search itself runs in the web booking. */
export const BookingWidget = ({ openAirportSelectOnLoad, destinationAirport }: BookingWidgetProps) => {
  const { preferences } = usePreferencesState();
  const [airports, setAirports] = useState<Airport[]>([]);
  const [psoRoutes, setPsoRoutes] = useState<PsoRoute[]>([]);
  const [fromAirport, setFromAirport] = useState<Airport | undefined>();
  const [toAirport, setToAirport] = useState<Airport | undefined>();
  const [startDate, setStartDate] = useState<DateTime | undefined>();
  const [endDate, setEndDate] = useState<DateTime | undefined>();
  const [paxCount, setPaxCount] = useState<PaxCount>(initialPaxCount);
  const [discount, setDiscount] = useState<Discount | undefined>();
  const [discountOpen, setDiscountOpen] = useState(false);
  const [umShown, setUmShown] = useState(false);
  // The configuration and the login are refs because only `startSearch` reads them. Their arrival
  // changes nothing on screen and needs no render.
  const config = useRef<AppConfig | undefined>(undefined);
  const loginData = useRef<LoginData | undefined>(undefined);
  // The mount effect runs once and reaches `restoreSearch` only after two waits. Through this ref
  // it sees the destination of the latest render, not that of the first.
  const destinationParam = useRef(destinationAirport);
  destinationParam.current = destinationAirport;

  useEffect(() => {
    // Turned off on unmount. It is checked after each wait in the airport chain, since the form
    // may disappear during either one.
    let shown = true;
    getConfig()
      .then((value) => {
        config.current = value;
      })
      .catch((error: unknown) => logger.warn('Could not read the configuration', error));
    getLoginDataFromStorage<LoginData>()
      .then((value) => {
        loginData.current = value ?? undefined;
      })
      .catch((error: unknown) => logger.warn('Could not read the login', error));
    void loadAirports().then(async (list) => {
      if (!shown) return;
      // The airports are set before the stored search is read, so the list can be used while that
      // read is still going on.
      setAirports(list);
      const restored = restoreSearch(await readLastSearch(), DateTime.now(), destinationParam.current);
      if (!shown) return;
      // Each field is set only if it was restored, so a partly usable search leaves the other
      // fields at their present values.
      if (restored.toAirport) setToAirport(restored.toAirport);
      if (restored.fromAirport) setFromAirport(restored.fromAirport);
      // A return date is restored only together with a departure date; on its own it is ignored.
      if (restored.startDate) {
        setStartDate(restored.startDate);
        if (restored.endDate) setEndDate(restored.endDate);
      }
      if (restored.paxCount) setPaxCount(restored.paxCount);
    });
    // Runs apart from the airports, so a slow answer here does not hold back the rest of the form.
    void loadPsoRoutes().then((routes) => {
      if (shown) setPsoRoutes(routes);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Depends on the airports as well, because the list is still empty on the first run and nothing
  // can match. It runs again when they arrive. A code that is not in the list leaves the chosen
  // destination alone.
  useEffect(() => {
    if (!destinationAirport) return;
    const match = airports.find((airport) => airport.airportCode === destinationAirport);
    if (match) setToAirport(match);
  }, [destinationAirport, airports]);

  // The return date is left out of the check: without one the search is a one-way trip.
  const valid = isSearchValid({ fromAirport, toAirport, startDate, paxCount });

  // Called by the search button directly and by the OK button of the popup, hence the closing of
  // the popup first.
  const startSearch = () => {
    setUmShown(false);
    // Repeats the button's condition because the popup calls this too, and narrows the types:
    // below here both airports and the departure date are defined.
    if (!valid || !fromAirport || !toAirport || !startDate) return;
    // Neither the write nor its failure holds up the search.
    saveBookingQueryParametersToStorage(
      toBookingQueryParameters(paxCount, startDate, endDate, fromAirport, toAirport),
    ).catch((error: unknown) => logger.warn('Could not store the search', error));
    const currency = preferences.currency ?? 'NOK';
    const flexPricerInput = getFlexPricerInput(
      startDate,
      endDate,
      fromAirport.airportCode,
      toAirport.airportCode,
      discount,
      paxCount,
      '127.0.0.1',
      'KELVORA',
      '',
      currency,
    );
    const bookingData = getBookingData(
      fromAirport.airportCode,
      toAirport.airportCode,
      startDate,
      endDate,
      paxCount,
      airports,
      discount,
    );
    saveRecentAirports(fromAirport, toAirport);
    // Opening the web booking needs the configuration. While it has not been read, a press stores
    // the search and the recent airports and goes no further. The login may be undefined and is
    // passed on as it is.
    if (config.current)
      navigateWebView(config.current, paxCount, bookingData, flexPricerInput, currency, loginData.current);
  };

  // When `isUM` holds for the passengers, the search button opens the popup instead of searching;
  // OK there starts the search and Cancel just closes it. The popup text is one translation, split
  // at its line breaks into separate messages. The discount button changes its title, icon and
  // colours once a code is set.
  return (
    <View style={styles.form}>
      <AirportSelection
        airports={airports}
        fromAirport={fromAirport}
        setFromAirport={setFromAirport}
        toAirport={toAirport}
        setToAirport={setToAirport}
        travelDate={startDate}
        returnDate={endDate}
        openByDefault={openAirportSelectOnLoad}
      />
      <DateSelection
        travelDate={startDate}
        returnDate={endDate}
        setTravelDate={setStartDate}
        setReturnDate={setEndDate}
        fromAirport={fromAirport}
        toAirport={toAirport}
      />
      <PassengerSelection
        fromAirport={fromAirport}
        toAirport={toAirport}
        psoRoutes={psoRoutes}
        paxCount={paxCount}
        setPaxCount={setPaxCount}
      />
      <KVButton
        size="large"
        fullWidth
        title={translator.t('bookingWidget.searchFlights')}
        disabled={!valid}
        onPress={() => (isUM(paxCount) ? setUmShown(true) : startSearch())}
      />
      <KVButton
        size="large"
        fullWidth
        title={translator.t(
          discount?.discountCode ? 'bookingWidget.addedDiscountCode' : 'bookingWidget.addDiscountCode',
        )}
        startIcon={discount?.discountCode ? CheckMarkCleanIcon : CheckMarkJaggedIcon}
        color={color.grey_100}
        iconColor={color.green_50}
        backgroundColor={discount?.discountCode ? color.green_10 : color.white}
        borderColor={discount?.discountCode ? color.green_10 : color.white}
        onPress={() => setDiscountOpen(true)}
      />
      <AddDiscount open={discountOpen} drawerStateChangeCallback={setDiscountOpen} addDiscountCallback={setDiscount} />
      <KVPopup
        show={umShown}
        title={translator.t('bookingWidget.umTitle')}
        messages={translator.t('bookingWidget.um').split('\n')}
        scrollEnabled
        stylePopup={{ maxHeight: getScreenHeight() * 0.9 }}
      >
        <View style={[layout.row, styles.umButtons]}>
          <View style={styles.umButton}>
            <KVButton
              fullWidth
              variant="outlined_secondary"
              title={translator.t('common.cancel')}
              onPress={() => setUmShown(false)}
            />
          </View>
          <View style={styles.umButton}>
            <KVButton fullWidth title={translator.t('common.ok')} onPress={startSearch} />
          </View>
        </View>
      </KVPopup>
    </View>
  );
};

/**
 * The negative top margin pulls the form up over whatever is laid out above it. Equal flex values
 * give the two popup buttons the same width.
 */
const styles = StyleSheet.create({
  form: { gap: size.spacing_04, paddingHorizontal: size.spacing_05, marginTop: -60 },
  umButtons: { gap: size.spacing_04 },
  umButton: { flex: 1 },
});
