import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { returnToCaller } from '../navigation/returnTo';
import { appStyles } from '../styles';
import type { CountrySelectionParams } from '../navigation/types';
import { countryLabel, filterCountries, flagImageUrl, getCountriesApi, type Country } from './countrySelection';
import { MyTextCustomFont } from './MyTextCustomFont';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ CountrySelectionScreen: CountrySelectionParams }, 'CountrySelectionScreen'>;
}

export function CountrySelectionScreen({ navigation, route }: Props) {
  const [allCountries, setAllCountries] = useState<Country[]>([]);
  const [shown, setShown] = useState<Country[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let live = true;
    getCountriesApi().then((list) => {
      if (!live) return;
      setAllCountries(list ?? []);
      setShown(list ?? []);
    });
    return () => {
      live = false;
    };
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterCountries(allCountries, text));
  };

  const onSelect = (country: Country) => {
    const { screenfrom, visaCountryType } = route.params;
    returnToCaller(
      navigation,
      screenfrom,
      visaCountryType === undefined ? { selectedCountry: country } : { selectedCountry: country, visaCountryType },
    );
  };

  return (
    <View style={styles.screen}>
      <TextInput
        autoFocus
        value={search}
        onChangeText={onSearch}
        placeholder="Search Country"
        testID="country-search"
        left={<TextInput.Icon icon="arrow-left" testID="country-back" onPress={() => navigation.goBack()} />}
      />
      <FlatList
        style={appStyles.mb100}
        contentContainerStyle={appStyles.mb16}
        data={shown}
        keyExtractor={(item) => item.countrycode2}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => onSelect(item)} accessibilityRole="button">
            <MyTextCustomFont style={[appStyles.valueText16, styles.name]}>{countryLabel(item)}</MyTextCustomFont>
            <Image
              testID={`flag-${item.countrycode2}`}
              source={{ uri: flagImageUrl(item.countrycode2) }}
              style={styles.flag}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 },
  name: { flexShrink: 1 },
  flag: { width: 24, height: 24 },
});

export default CountrySelectionScreen;
