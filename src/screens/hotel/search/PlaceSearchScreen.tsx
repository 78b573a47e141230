import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextInput } from 'react-native-paper';
import { ROUTES } from '@/config';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { returnToCaller } from '@/navigation/returnTo';
import type { HotelStackParamList } from '@/navigation/types';
import type { PlacePrediction } from '@/services/hotels';
import { appStyles } from '@/styles';
import { createTypeAhead, type TypeAhead } from '@/utils/typeAhead';
import { searchPlaces } from './hotelSearch';

type Props = NativeStackScreenProps<HotelStackParamList, 'PlaceSearchScreen'>;

/** Finds the place of a hotel search by typed text and hands it back to the form. */
export function PlaceSearchScreen({ navigation }: Props) {
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<PlacePrediction[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const search = useRef<TypeAhead | undefined>(undefined);

  useEffect(() => {
    const s = createTypeAhead({ lookUp: searchPlaces, onLoading: setIsLoading, onResults: setPlaces });
    search.current = s;
    return () => s.cancel();
  }, []);

  const handleSearch = (value: string) => {
    setText(value);
    search.current?.onTextChange(value);
  };
  const handlePlaceSelect = (selectedPlace: PlacePrediction) => returnToCaller(navigation, ROUTES.HOTELS.SEARCH, { selectedPlace });

  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        autoFocus
        placeholder="Search Cities"
        value={text}
        onChangeText={handleSearch}
        style={[appStyles.textInput, styles.input]}
        left={<TextInput.Icon icon="arrow-left" onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="place-search-back" />}
        testID="place-search-input"
      />
      <Loading isLoading={isLoading} />
      <FlatList
        data={places}
        keyExtractor={(p) => p.place_id ?? ''}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => handlePlaceSelect(item)} accessibilityRole="button" testID={`place-${item.place_id ?? ''}`}>
            <MyTextCustomFont style={appStyles.valueText14}>{item.description ?? ''}</MyTextCustomFont>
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

export default PlaceSearchScreen;
