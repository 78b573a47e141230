import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { appStyles } from '@/styles';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { searchTypeChoices, type FlightSearchTypeConfig } from '@/config';

export interface FlightSearchTypeProps {
  selected: string;
  onSelect: (value: string) => void;
  /** The fare-type switches; the build's own by default. */
  config?: FlightSearchTypeConfig;
}

/** The special-fare chooser: one row with a switch per offered fare type. */
export function FlightSearchType({ selected, onSelect, config }: FlightSearchTypeProps) {
  const [chosen, setChosen] = useState(selected);
  const options = searchTypeChoices(config);

  // Turning a row's switch on or off chooses that row.
  const handleSelect = (value: string) => {
    setChosen(value);
    onSelect(value);
  };

  return (
    <View>
      {options.map((o) => (
        <View key={o.searchType} style={styles.row}>
          <MyTextCustomFont style={appStyles.valueText14Alt}>{o.label}</MyTextCustomFont>
          <Switch
            value={chosen === o.searchType}
            onValueChange={() => handleSelect(o.searchType)}
            accessibilityLabel={o.label}
            testID={`search-type-${o.searchType}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});

export default FlightSearchType;
