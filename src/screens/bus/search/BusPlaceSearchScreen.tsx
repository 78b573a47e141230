import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextInput } from 'react-native-paper';
import { ROUTES } from '@/config';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { returnToCaller } from '@/navigation/returnTo';
import type { BusStackParamList } from '@/navigation/types';
import { appStyles } from '@/styles';
import { createTypeAhead, type TypeAhead } from '@/utils/typeAhead';
import { cityKey, createCityLookUp, type BusCityEntry } from './busSearch';

type Props = NativeStackScreenProps<BusStackParamList, 'BusPlaceSearchScreen'>;

/** Finds a bus city by typed text and hands it back to the form for its side. */
export function BusPlaceSearchScreen({ navigation, route }: Props) {
  const placeType = route.params?.placeType;
  const [text, setText] = useState('');
  const [cities, setCities] = useState<BusCityEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const search = useRef<TypeAhead | undefined>(undefined);

  useEffect(() => {
    const s = createTypeAhead({ lookUp: createCityLookUp(), onLoading: setIsLoading, onResults: setCities });
    search.current = s;
    return () => s.cancel();
  }, []);

  const handleInputChange = (value: string) => {
    setText(value);
    search.current?.onTextChange(value);
  };
  const handlePlaceSelect = (selectedPlace: BusCityEntry) => returnToCaller(navigation, ROUTES.BUS.SEARCH, { selectedPlace, placeType });

  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        autoFocus
        placeholder="Search Cities"
        value={text}
        onChangeText={handleInputChange}
        style={[appStyles.textInput, styles.input]}
        left={<TextInput.Icon icon="arrow-left" onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="bus-city-back" />}
        testID="bus-city-input"
      />
      <Loading isLoading={isLoading} />
      <FlatList
        data={cities}
        keyExtractor={cityKey}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => handlePlaceSelect(item)} accessibilityRole="button" testID={`bus-city-${item.value}`}>
            <MyTextCustomFont style={appStyles.valueText14}>{item.locationname}</MyTextCustomFont>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  input: { marginTop: 16 },
  row: { paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});

export default BusPlaceSearchScreen;
