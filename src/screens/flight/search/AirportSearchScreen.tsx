/*
 * Text typed here goes two ways: into state, so the input shows it at once, and to a type-ahead
 * helper that runs the airport look-up. The helper reports back through two state setters, one for
 * the loading flag and one for the rows. A tap on a row ends the visit by returning that airport
 * together with the side the screen was opened for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextInput } from 'react-native-paper';
import { APP_PRIMARY_COLOR, ROUTES } from '@/config';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { returnToCaller } from '@/navigation/returnTo';
import type { FlightStackParamList } from '@/navigation/types';
import { getAirportsApi } from '@/services/flights/search';
import type { Airport } from '@/services/flights/search';
import { appStyles } from '@/styles';
import { createTypeAhead, type TypeAhead } from '@/utils/typeAhead';

type Props = NativeStackScreenProps<FlightStackParamList, 'AirportSearch'>;

/** Finds an airport by typed text and hands it back to the search form for one side. */
export function AirportSearchScreen({ navigation, route }: Props) {
  // Passed back unchanged and not checked here; it is undefined when the screen is opened without
  // parameters.
  const airportType = (route.params as { airportType?: string } | undefined)?.airportType;
  const [text, setText] = useState('');
  const [airports, setAirports] = useState<Airport[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Kept in a ref because replacing it needs no render. It is empty until the effect has run,
  // hence the `?.` where it is used.
  const search = useRef<TypeAhead | undefined>(undefined);

  // Runs once per mount, so all keystrokes share one helper and its pending wait. React keeps
  // state setters the same between renders, so the helper can hold on to them.
  useEffect(() => {
    const s = createTypeAhead({ lookUp: getAirportsApi, onLoading: setIsLoading, onResults: setAirports });
    search.current = s;
    // Without this, a wait started by the last key could still send its request after the user has
    // gone back.
    return () => s.cancel();
  }, []);

  // Every change is passed on raw, including short text and deletions; no minimum length or delay
  // is applied here.
  const handleSearch = (value: string) => {
    setText(value);
    search.current?.onTextChange(value);
  };
  const handleAirportSelect = (selectedAirport: Airport) =>
    returnToCaller(navigation, ROUTES.FLIGHTS.SEARCH, { selectedAirport, airportType });

  // The input takes focus on opening, so the keyboard is usually up when rows appear;
  // `keyboardShouldPersistTaps="always"` lets the first tap choose a row instead of only closing
  // the keyboard. Rows are keyed by airport code, so codes must be distinct within one answer.
  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        autoFocus
        placeholder="Search Airport"
        value={text}
        onChangeText={handleSearch}
        style={[appStyles.textInput, styles.input]}
        left={<TextInput.Icon icon="arrow-left" onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="airport-search-back" />}
        testID="airport-search-input"
      />
      <Loading isLoading={isLoading} />
      <FlatList
        data={airports}
        keyExtractor={(a) => a.AirportCode}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => handleAirportSelect(item)} accessibilityRole="button" testID={`airport-${item.AirportCode}`}>
            <View style={styles.names}>
              <MyTextCustomFont style={appStyles.valueText14}>{item.AirportLocation}</MyTextCustomFont>
              <MyTextCustomFont style={appStyles.grayText12}>{item.AirportName}</MyTextCustomFont>
            </View>
            <View style={styles.badge}>
              <MyTextCustomFont style={styles.code}>{item.AirportCode}</MyTextCustomFont>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * `names` takes the width the code badge leaves, so a long airport name wraps instead of pushing
 * the badge off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  input: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  names: { flex: 1, paddingRight: 8 },
  badge: { backgroundColor: APP_PRIMARY_COLOR, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  code: { color: '#fff', fontWeight: '700' },
});

export default AirportSearchScreen;
