/*
 * Narrows a list of options by typed text and hands the touched one back to the filters. The route
 * params bring the options and a name telling which kind they are; the typed text is the only
 * state, and the visible rows are worked out from the two. A touch sends the kind and the option's
 * value together through returnToCaller, and nothing is changed here before that.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ROUTES } from '@/config';
import { AppHeader } from '@/components/AppHeader';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { returnToCaller } from '@/navigation/returnTo';
import type { HotelNameLocationParams, HotelStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { matchingOptions } from './hotelFilters';
import type { HotelFilterOption } from '@/navigation/hotelParams';

type Props = NativeStackScreenProps<HotelStackParamList, 'HotelNameLocationFilterScreen'>;

/** The searchable list of hotel names or locations; a touch hands the choice back to the filters. */
export function HotelNameLocationFilterScreen({ navigation, route }: Props) {
  // The fallback covers params that are missing altogether; a params object without a list is
  // caught by the empty array below.
  const { name, list } = (route.params as HotelNameLocationParams | undefined) ?? { name: 'hotelname', list: [] };
  const [text, setText] = useState('');
  // Matching looks at the label while a touch returns the value, so "3 star" can find a hotel by a
  // rating that its returned name does not contain.
  const shown = useMemo(() => matchingOptions(list ?? [], text), [list, text]);

  const handleHotelNameSearchChange = (value: string) => setText(value);
  // The kind goes back with the value because the value alone does not tell a hotel name from an
  // address.
  const handleHotelNameSelection = (value: string) => returnToCaller(navigation, ROUTES.HOTELS.HOTEL_FILTERS, { name, hotel: value });

  // The index in each row's key keeps two options with the same value apart.
  return (
    <View style={styles.page}>
      <AppHeader navigation={navigation} showLeft title="Hotel Names" />
      <View style={styles.body}>
        <TextInput
          mode="outlined"
          autoFocus
          placeholder="Search hotel"
          value={text}
          onChangeText={handleHotelNameSearchChange}
          style={appStyles.textInput}
          testID="hotel-option-search"
        />
        <FlatList
          data={shown}
          keyExtractor={(o: HotelFilterOption, i) => `${o.value}|${i}`}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => handleHotelNameSelection(item.value)} accessibilityRole="button" testID="hotel-option">
              <MyTextCustomFont style={appStyles.valueText14} numberOfLines={1}>
                {item.label}
              </MyTextCustomFont>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});

export default HotelNameLocationFilterScreen;
