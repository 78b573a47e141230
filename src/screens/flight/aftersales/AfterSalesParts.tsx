/*
 * Draws the two form pieces of the after-sales screens: a traveller line with a switch, and a
 * remarks input. Neither keeps state; the owner passes in the current value and gets changes
 * through a callback, so nothing moves on screen until the owner renders again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, TextInput } from 'react-native-paper';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';
import { travellerName } from './travellers';
import type { TravellerEntry } from '@/navigation/flightParams';

export interface TravellerSwitchRowProps {
  traveller: TravellerEntry;
  on: boolean;
  /**
   * Left out, it counts as true; false greys the switch and blocks toggling.
   */
  enabled?: boolean;
  /** A line under the name. */
  note?: string;
  /**
   * Receives the paxid without the new switch position, so the owner has to flip its own record.
   */
  onToggle: (paxid: string) => void;
  testID: string;
}

/** One traveller's name, an optional note, and the switch that puts it into the selection. */
export function TravellerSwitchRow({ traveller, on, enabled = true, note, onToggle, testID }: TravellerSwitchRowProps) {
  // Also serves as the switch's accessibility label, since the switch itself carries no text.
  const name = travellerName(traveller);
  return (
    <View style={styles.row} testID={testID}>
      <View style={appStyles.flex1}>
        <MyTextCustomFont style={appStyles.valueText14Reg}>{name}</MyTextCustomFont>
        {note ? <MyTextCustomFont style={[appStyles.valueText10, appStyles.redColor]}>{note}</MyTextCustomFont> : null}
      </View>
      <Switch
        value={on}
        disabled={!enabled}
        onValueChange={() => {
          // Repeats the disabled check so that a change event reaching a disabled switch still
          // leaves the selection alone.
          if (enabled) onToggle(traveller.paxid);
        }}
        accessibilityLabel={name}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});

/** The outlined three-line "Remarks *" field of the after-sales forms. */
export function RemarksField({ value, onChange, testID }: { value: string; onChange: (text: string) => void; testID: string }) {
  // Text is passed on exactly as typed, spaces included; whether it is acceptable is for the owner
  // to decide.
  return (
    <TextInput
      mode="outlined"
      label="Remarks *"
      value={value}
      onChangeText={onChange}
      multiline
      numberOfLines={3}
      style={appStyles.mt16}
      testID={testID}
    />
  );
}
