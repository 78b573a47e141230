/*
 * Draws one block per support contact and passes a tap on the phone number or e-mail to the device
 * as a tel: or mailto: address. It keeps no state: null entries in the list are skipped, and
 * missing phone or e-mail text leaves an empty value beside its label.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { appStyles } from '@/styles';

/**
 * Every field is optional, so each use needs its own fallback.
 */
export interface SupportContact {
  name?: string;
  /**
   * One string, shown as it is and placed whole after "tel:".
   */
  contact_numbers?: string;
  email?: string;
  /**
   * Unlike the other fields, a missing or empty value here removes its line altogether.
   */
  instructions?: string;
}

/**
 * openURL rejects when the device has no app for the address, for example no mail client for
 * mailto:. The catch turns that into a tap with no effect instead of an unhandled rejection.
 */
const open = (address: string) => Linking.openURL(address).catch(() => undefined);

/** Support contacts: a heading per contact, its phone and e-mail as links, and its instructions. */
export function KorvalenSupportRow({ support }: { support: readonly (SupportContact | null | undefined)[] }) {
  // Keys are positions in the incoming list, and a skipped entry still counts: in [null, A],
  // contact A has key 1.
  return (
    <View testID="support-row">
      {support.map((contact, i) =>
        contact ? (
          <View key={i} style={appStyles.mb8}>
            <MyTextCustomFont style={[appStyles.valueText14, appStyles.fw700, appStyles.mb4]}>{contact.name ?? ''}</MyTextCustomFont>
            <View style={[appStyles.card, appStyles.gap8]}>
              <View style={styles.line}>
                <View style={[appStyles.flexRow, appStyles.alignCenter]}>
                  <MaterialCommunityIcons name="phone" size={16} />
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.ml4]}>Phone Number</MyTextCustomFont>
                </View>
                <Pressable onPress={() => void open(`tel:${contact.contact_numbers ?? ''}`)} accessibilityRole="link" testID="support-phone">
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor]}>{contact.contact_numbers ?? ''}</MyTextCustomFont>
                </Pressable>
              </View>
              <View style={styles.line}>
                <View style={[appStyles.flexRow, appStyles.alignCenter]}>
                  <MaterialCommunityIcons name="email" size={16} />
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.ml4]}>Email</MyTextCustomFont>
                </View>
                <Pressable onPress={() => void open(`mailto:${contact.email ?? ''}`)} accessibilityRole="link" testID="support-email">
                  <MyTextCustomFont style={[appStyles.valueText12, appStyles.secondaryColor]}>{contact.email ?? ''}</MyTextCustomFont>
                </Pressable>
              </View>
              {contact.instructions ? <MyTextCustomFont style={appStyles.grayText10}>{contact.instructions}</MyTextCustomFont> : null}
            </View>
          </View>
        ) : null,
      )}
    </View>
  );
}


const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default KorvalenSupportRow;
