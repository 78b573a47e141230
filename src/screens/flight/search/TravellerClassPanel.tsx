/*
 * Draws a modal panel for setting the number of travellers and the cabin class. It keeps no state:
 * counts and the chosen class are read from the request passed in, and each press is reported
 * through a callback, so the display changes only once the parent passes an updated request. Both
 * the counter rows and the class buttons are generated from lists in flightSearch, so a new entry
 * there appears here without further markup.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_PRIMARY_COLOR } from '@/config';
import { AppModal } from '@/components/AppModal';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { SecondaryButton } from '@/components/SecondaryButton';
import { appStyles } from '@/styles';
import type { FlightSearchRequest } from '@/services/flights/search';
import { CABIN_CLASSES, TRAVELLER_COUNTERS, type TravellerField } from './flightSearch';

/**
 * Used for both the fill and the border of the chosen class, so the button reads as one solid
 * block.
 */
const CHOSEN_CLASS = '#005d9d';

export interface TravellerClassPanelProps {
  /**
   * The parent owns this flag; closing works by calling onClose and waiting for it to turn false.
   */
  visible: boolean;
  /**
   * The counts are looked up by each counter's field name, and prefclass decides which class
   * button is highlighted.
   */
  request: FlightSearchRequest;
  /**
   * Reports a wish to change a count by one, not the new count. The limits are applied by the
   * receiver: with 2 adults and 2 infants, plus on infants still calls this with 1, and the count
   * simply stays at 2.
   */
  onStep: (field: TravellerField, delta: 1 | -1) => void;
  /**
   * Receives the class code, such as 'Y' for economy, rather than the name on the button. Choosing
   * a class does not close the panel.
   */
  onClass: (code: string) => void;
  /**
   * Called by the Done button as well as by the modal's own close request. There is no separate
   * cancel: steps and class choices have already been reported by then, so closing either way
   * keeps them.
   */
  onClose: () => void;
}

/** The full-screen travellers-and-class panel of the flight search. */
export function TravellerClassPanel({ visible, request, onStep, onClass, onClose }: TravellerClassPanelProps) {
  // The counter buttons stay pressable at their limits. Their labels and test ids are built from
  // the caption and field of the entry, and the count is turned into text explicitly, so a zero is
  // displayed as "0".
  return (
    <AppModal isVisible={visible} onModalClose={onClose}>
      <View style={styles.page} testID="traveller-panel">
        <View style={[appStyles.appHeaderCopy, styles.bar]}>
          <MyTextCustomFont style={appStyles.btnText}>Travellers & Class</MyTextCustomFont>
        </View>
        <ScrollView contentContainerStyle={appStyles.p16}>
          <MyTextCustomFont style={[appStyles.grayText12, appStyles.mb8]}>TRAVELLERS & CLASS</MyTextCustomFont>
          {TRAVELLER_COUNTERS.map((c) => (
            <View key={c.field} style={styles.counterRow}>
              <View>
                <MyTextCustomFont style={appStyles.valueText14}>{c.caption}</MyTextCustomFont>
                <MyTextCustomFont style={appStyles.grayText12}>{c.ageText}</MyTextCustomFont>
              </View>
              <View style={styles.counterBox}>
                <TouchableOpacity
                  style={styles.stepButton}
                  onPress={() => onStep(c.field, -1)}
                  accessibilityRole="button"
                  accessibilityLabel={`Fewer ${c.caption}`}
                  testID={`minus-${c.field}`}
                >
                  <MaterialCommunityIcons name="minus" size={20} color="#fff" />
                </TouchableOpacity>
                <MyTextCustomFont style={[appStyles.valueText14, styles.count]} testID={`count-${c.field}`}>
                  {String(request[c.field])}
                </MyTextCustomFont>
                <TouchableOpacity
                  style={styles.stepButton}
                  onPress={() => onStep(c.field, 1)}
                  accessibilityRole="button"
                  accessibilityLabel={`More ${c.caption}`}
                  testID={`plus-${c.field}`}
                >
                  <MaterialCommunityIcons name="plus" size={20} color="#fff" />
                </TouchableOpacity>
              </View>
            </View>
          ))}
          <View style={appStyles.mt16}>
            {CABIN_CLASSES.map((k) => {
              // Comparing codes highlights the matching class; if the request held a code missing
              // from the list, no button would be highlighted.
              const chosen = request.prefclass === k.code;
              return (
                <TouchableOpacity
                  key={k.code}
                  style={[styles.classButton, chosen ? styles.classChosen : null]}
                  onPress={() => onClass(k.code)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`class-${k.code}`}
                >
                  <MyTextCustomFont style={[appStyles.valueText14Alt, chosen ? styles.classChosenText : null]}>
                    {k.name}
                  </MyTextCustomFont>
                </TouchableOpacity>
              );
            })}
          </View>
          <SecondaryButton title="Done" onPress={onClose} btnStyle={appStyles.mt16} testID="traveller-done" />
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * The count has a minimum width so the plus and minus buttons do not shift as the digit changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { justifyContent: 'center' },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  counterBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 4 },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 32, textAlign: 'center' },
  classButton: {
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    backgroundColor: '#fff',
  },
  classChosen: { backgroundColor: CHOSEN_CLASS, borderColor: CHOSEN_CLASS },
  classChosenText: { color: '#fff' },
});

export default TravellerClassPanel;
