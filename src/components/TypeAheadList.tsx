import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Loading } from '@/components/Loading';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';
import { createTypeAhead, type TypeAhead } from '@/utils/typeAhead';

interface Props<T> {
  placeholder: string;
  /** Looks up the entries for a typed text; a newer text wins over a slower older one. */
  lookUp: (text: string) => Promise<T[]>;
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  onPick: (item: T) => void;
  onBack: () => void;
  testIDs: { input: string; back: string; row: (item: T) => string };
}

/** A page that looks entries up as the agent types and lists them, a tap picking one. */
export function TypeAheadList<T>({ placeholder, lookUp, keyOf, labelOf, onPick, onBack, testIDs }: Props<T>) {
  const [text, setText] = useState('');
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const search = useRef<TypeAhead | undefined>(undefined);

  useEffect(() => {
    const s = createTypeAhead({ lookUp, onLoading: setIsLoading, onResults: setItems });
    search.current = s;
    return () => s.cancel();
  }, [lookUp]);

  const handleChange = (value: string) => {
    setText(value);
    search.current?.onTextChange(value);
  };

  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        autoFocus
        placeholder={placeholder}
        value={text}
        onChangeText={handleChange}
        style={[appStyles.textInput, styles.input]}
        left={<TextInput.Icon icon="arrow-left" onPress={onBack} accessibilityLabel="Back" testID={testIDs.back} />}
        testID={testIDs.input}
      />
      <Loading isLoading={isLoading} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => onPick(item)} accessibilityRole="button" testID={testIDs.row(item)}>
            <MyTextCustomFont style={appStyles.valueText14}>{labelOf(item)}</MyTextCustomFont>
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
