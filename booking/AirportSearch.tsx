/*
 * Searches the airport list by free text and reports the picked airport to the parent. While the
 * field is empty the list shows the nearby and recent airports; from the first letter on it shows
 * the matches instead. Recent airports are read from storage once, when the search mounts, and
 * nearby ones come in through the setter given to NearbyAirports. The results are kept in state
 * and worked out again on typing and on a new airport list.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Airport } from '../core/api';
import { getAccessibilityLanguage } from '../core/helpers';
import { translator } from '../core/i18n';
import { airportsStorageKey } from '../core/storage';
import { color, fontFamily, KVText, size, typography } from '../theme';
import { KVSearchInput } from '../ui/KVSearchInput';
import { NearbyAirports } from './NearbyAirports';
import { readStoredAirports } from './storedAirports';

/** A code read out letter by letter: OSL is read O-S-L. */
export const spokenCode = (code: string): string => Array.from(code).join('-');

/** The airports of the list, in its order, that hold the text in a name, code, country or city. */
export const searchAirport = (text: string, airports: Airport[]): Airport[] => {
  // Both sides are lower-cased, so "BERG" finds Bergen. Matching is by substring in five fields:
  // "o" finds Bergen too, through BGO and Norway. An empty text matches whatever airport has a
  // string field, which is why the sections treat it as a case of its own.
  const wanted = text.toLowerCase();
  return airports.filter((airport) =>
    [airport.airportCode, airport.airport, airport.localName, airport.country, airport.city].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
    ),
  );
};

/**
 * The label reads like "Oslo, O-S-L, Norway" and replaces the visible texts for a screen reader.
 * The form's tests find rows by this exact wording.
 */
export const AirportListItem = ({ airport, onPress }: { airport: Airport; onPress: (airport: Airport) => void }) => (
  <Pressable
    onPress={() => onPress(airport)}
    accessibilityRole="button"
    accessibilityLabel={`${airport.city}, ${spokenCode(airport.airportCode)}, ${airport.country}`}
    accessibilityLanguage={getAccessibilityLanguage()}
    style={styles.row}
  >
    <KVText style={typography.body_small}>
      {`${airport.city} • ${airport.airport} `}
      <KVText style={[typography.body_small, styles.code]}>{airport.airportCode}</KVText>
    </KVText>
    <KVText style={typography.body_xsmall}>{airport.country}</KVText>
  </Pressable>
);

export const AirportListHeader = ({ title, accessibilityLabel }: { title: string; accessibilityLabel?: string }) => (
  <View style={styles.header}>
    <KVText style={typography.body_lead} accessibilityRole="header" accessibilityLabel={accessibilityLabel}>
      {title}
    </KVText>
  </View>
);

/**
 * The footer is an addition of this code, not of SectionList, so the list's renderSectionFooter
 * has to fetch it from the section itself.
 */
type Section = { key: string; title: string; data: Airport[]; footer?: React.ReactElement };

/** The content of an airport drawer: a search field over the nearby and recent airports or the results. */
export const AirportSearch = ({
  airports,
  setSelectedAirport,
}: {
  airports: Airport[];
  setSelectedAirport: (airport: Airport) => void;
}) => {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Airport[]>([]);
  const [recent, setRecent] = useState<Airport[]>([]);
  const [nearby, setNearby] = useState<Airport[]>([]);

  useEffect(() => {
    // Lowered on unmount, so a storage read that finishes after the drawer's content has gone sets
    // no state.
    let shown = true;
    const key = airportsStorageKey(translator.language === 'no' ? 'recent_no' : 'recent_en');
    void readStoredAirports(key).then((list) => {
      // With no stored list, recent stays empty and its section is left out below.
      if (shown && list) setRecent(list);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Text and results are set in the same event and so render together; the new text is not shown
  // over the matches of the old one.
  const onChangeText = (value: string) => {
    setText(value);
    setResults(searchAirport(value, airports));
  };

  // The airport list may arrive after the first letters were typed: the results follow it.
  useEffect(() => {
    // Take "os" typed while airports is still empty: the results are [] until the list arrives,
    // then this finds Oslo. With no text the current array is returned as it is, so the run on
    // mount changes nothing.
    setResults((current) => (text === '' ? current : searchAirport(text, airports)));
    // Only a new list searches again; typing searches on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [airports]);

  // The nearby section stays even without airports, because its footer holds NearbyAirports, which
  // fills it; once nearby has an entry the footer goes. The key "all" also tells the header to use
  // the label with the hit count.
  const sections: Section[] =
    text === ''
      ? [
          {
            key: 'nearby',
            title: translator.t('bookingWidget.nearbyAirports'),
            data: nearby,
            footer: nearby.length === 0 ? <NearbyAirports setNearbyAirports={setNearby} /> : undefined,
          },
          ...(recent.length > 0
            ? [{ key: 'recent', title: translator.t('bookingWidget.recentAirports'), data: recent }]
            : []),
        ]
      : [{ key: 'all', title: translator.t('bookingWidget.allAirports'), data: results }];

  const allLabel = `${translator.t('bookingWidget.allAirports')} - ${results.length} ${translator.t('bookingWidget.a11yHits')}`;

  // The index in the row key keeps keys distinct should one code occur twice in a section. Taps
  // persist with the keyboard up, so the first tap on a row picks the airport instead of just
  // closing the keyboard.
  return (
    <SafeAreaView style={styles.content} edges={['bottom']}>
      <View style={styles.field}>
        <KVSearchInput
          id="airport-search"
          placeholder={translator.t('bookingWidget.searchAirports')}
          accessibilityHint={translator.t('bookingWidget.a11ySearchAirportsHint')}
          value={text}
          onChangeText={onChangeText}
          autoFocus
          isModal
        />
      </View>
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SectionList
          sections={sections}
          keyExtractor={(airport, index) => `${airport.airportCode}-${index}`}
          keyboardShouldPersistTaps="always"
          stickySectionHeadersEnabled={false}
          accessibilityRole={text === '' ? undefined : 'list'}
          renderSectionHeader={({ section }) => (
            <AirportListHeader
              title={section.title}
              accessibilityLabel={section.key === 'all' ? allLabel : undefined}
            />
          )}
          renderSectionFooter={({ section }) => (section as Section).footer ?? null}
          renderItem={({ item }) => <AirportListItem airport={item} onPress={setSelectedAirport} />}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  field: { paddingHorizontal: size.spacing_05, paddingBottom: size.spacing_04 },
  row: {
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.grey_20,
    paddingHorizontal: size.spacing_05,
    paddingVertical: size.spacing_04,
    gap: size.spacing_01,
  },
  code: { fontFamily: fontFamily.demiBold },
  header: {
    backgroundColor: color.green_10,
    borderBottomWidth: 1,
    borderBottomColor: color.green_20,
    paddingHorizontal: size.spacing_05,
    paddingVertical: size.spacing_03,
  },
});
