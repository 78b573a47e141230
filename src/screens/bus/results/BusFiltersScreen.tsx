/*
 * Lets the user edit a copy of the bus filters and hands the result back to the results screen.
 * The incoming selection is copied from the route's parameters into local state, the tiles and
 * switches toggle values in that state, and nothing leaves the screen until "Apply" or "Clear
 * Filters" is pressed. Both buttons go through one hand-back function, which returns the selection
 * as `filters`. The buses themselves are neither loaded nor filtered here; the results screen does
 * that when it receives the selection.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Switch } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { APP_PRIMARY_COLOR, ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { returnToCaller } from '@/navigation/returnTo';
import type { BusStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { TIME_WINDOWS, appliedFilters, emptyBusFilters, toggleValue } from './busFilters';
import type { BusFilterSelection } from '@/navigation/busParams';

type Props = NativeStackScreenProps<BusStackParamList, 'BusFiltersScreen'>;
/**
 * The fields that hold a list of strings, and so can share one toggle. The price bounds in the
 * same selection are left out because they are not lists.
 */
type ListField = 'selectedDepartureTimes' | 'selectedArrivalTimes' | 'selectedOperators' | 'selectedBusTypes';

/**
 * Keeps no state: what is lit comes from `chosen`, and a press only reports the window's value. It
 * is drawn once for departure and once for arrival, so `prefix` keeps the test ids apart, as in
 * "depart-0000-0559" and "arrival-0000-0559".
 */
function WindowTiles({ chosen, onToggle, prefix }: { chosen: readonly string[]; onToggle: (value: string) => void; prefix: string }) {
  return (
    <View style={styles.tiles}>
      {TIME_WINDOWS.map((w) => {
        // Matched by the window's value, the same string that is stored in the selection; title
        // and subtitle are for display only.
        const on = chosen.includes(w.value);
        return (
          <TouchableOpacity
            key={w.value}
            style={[styles.tile, on ? styles.tileOn : null]}
            onPress={() => onToggle(w.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${prefix}-${w.value}`}
          >
            <MyTextCustomFont style={[appStyles.valueText12, on ? styles.onText : null]}>{w.title}</MyTextCustomFont>
            <MyTextCustomFont style={[appStyles.grayText10, on ? styles.onText : null]}>{w.subtitle}</MyTextCustomFont>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The new value the switch reports is ignored; the name is toggled in the selection, and the
 * switch is then redrawn from `chosen`. An empty `names` gives a card with no switches.
 */
function SwitchList({ names, chosen, onToggle, prefix }: { names: readonly string[]; chosen: readonly string[]; onToggle: (name: string) => void; prefix: string }) {
  return (
    <View style={appStyles.card}>
      {names.map((name) => (
        <View style={styles.switchRow} key={name}>
          <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.flex1]}>{name}</MyTextCustomFont>
          <Switch value={chosen.includes(name)} onValueChange={() => onToggle(name)} accessibilityLabel={name} testID={`${prefix}-${name}`} />
        </View>
      ))}
    </View>
  );
}

/** Departure and arrival windows, operators and bus types for the bus results. */
export function BusFiltersScreen({ navigation, route }: Props) {
  const params = route.params;
  // Empty for the first render; the effect below then brings in the selection from the parameters.
  const [selection, setSelection] = useState<BusFilterSelection>(emptyBusFilters);

  // The last selection object taken over, compared by identity. Without it, new parameters
  // carrying that same object would overwrite toggles the user has made since. It is a ref because
  // changing it needs no redraw.
  const received = useRef<BusFilterSelection | undefined>(undefined);
  useEffect(() => {
    const incoming = params?.selectedFilters;
    if (!incoming || incoming === received.current) return;
    received.current = incoming;
    setSelection(appliedFilters(incoming));
  }, [params]);

  // The updater form builds on the latest state, so two presses handled before a redraw are both
  // kept. Only the named list is replaced; the rest of the selection, price bounds included, is
  // carried over.
  const toggle = (field: ListField) => (value: string) => setSelection((s) => ({ ...s, [field]: toggleValue(s[field], value) }));
  const handleDepartSelection = toggle('selectedDepartureTimes');
  const handleArrivalSelection = toggle('selectedArrivalTimes');
  const handleOperatorChange = toggle('selectedOperators');
  const handleBusTypeChange = toggle('selectedBusTypes');

  // Only `filters` is handed back, not a search request, so the results screen narrows what it
  // already has instead of searching again.
  const handBack = (filters: BusFilterSelection) => returnToCaller(navigation, ROUTES.BUS.SEACH_RESULTS, { filters });
  const handleApplyFilters = () => handBack(appliedFilters(selection));
  // Starts from a fresh empty selection rather than the local state, and hands it back at once: no
  // press on "Apply" is needed after clearing.
  const handleClearFilters = () => handBack(appliedFilters(emptyBusFilters()));

  // The time windows come from a constant and are offered even after a search that found nothing,
  // while operators and bus types come from the parameters and fall back to empty lists.
  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} showLeft title="Filters" />
      <ScrollView style={appStyles.flex1} contentContainerStyle={styles.content}>
        <MyTextCustomFont style={[appStyles.valueText12, styles.caption]}>DEPART TIME</MyTextCustomFont>
        <WindowTiles chosen={selection.selectedDepartureTimes} onToggle={handleDepartSelection} prefix="depart" />
        <MyTextCustomFont style={[appStyles.valueText12, styles.caption]}>ARRIVAL TIME</MyTextCustomFont>
        <WindowTiles chosen={selection.selectedArrivalTimes} onToggle={handleArrivalSelection} prefix="arrival" />
        <MyTextCustomFont style={[appStyles.valueText12, styles.caption]}>Bus Operators</MyTextCustomFont>
        <SwitchList names={params?.busOperators ?? []} chosen={selection.selectedOperators} onToggle={handleOperatorChange} prefix="operator" />
        <MyTextCustomFont style={[appStyles.valueText12, styles.caption]}>Bus Type</MyTextCustomFont>
        <SwitchList names={params?.busTypes ?? []} chosen={selection.selectedBusTypes} onToggle={handleBusTypeChange} prefix="bustype" />
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton title="Apply" onPress={handleApplyFilters} btnStyle={appStyles.flex1} testID="bus-filters-apply" />
        <TouchableOpacity style={[appStyles.btnSecondaryOutlined, appStyles.flex1]} onPress={handleClearFilters} accessibilityRole="button" testID="bus-filters-clear">
          <MyTextCustomFont style={[appStyles.btnText, appStyles.secondaryColor]}>Clear Filters</MyTextCustomFont>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * At 48% width two tiles fit in a row, and the remaining 4% becomes the gap between them through
 * `space-between`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16, paddingBottom: 24 },
  caption: { color: '#555', marginTop: 16, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { width: '48%', backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#ddd', padding: 10, alignItems: 'center' },
  tileOn: { backgroundColor: APP_PRIMARY_COLOR, borderColor: APP_PRIMARY_COLOR },
  onText: { color: '#fff' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, gap: 8 },
  footer: { flexDirection: 'row', gap: 8, padding: 16, backgroundColor: '#fff' },
});

export default BusFiltersScreen;
