/*
 * Draws one fare as a pressable card and leaves every decision about selection to its parent.
 * Whether the card is selected or marked for sharing is worked out on each render by comparing its
 * fare with the parent's selected fare and share list. Presses only call back with the fare or its
 * key, and the card changes once the parent passes new props. The label and value rows come from a
 * helper that combines the fare, the flight and the inclusions.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { APP_CURRENCY, APP_SECONDARY_COLOR } from '@/config';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { FareInclusionMap } from '@/services/flights/pricing';
import { appStyles } from '@/styles';
import type { FlightFare, RecommendedFlight } from '@/types/flight';
import { formatCurrencyWithoutSymbol } from '@/utils/currency';
import { fareRows, isMarked, isRefundable, sameFare } from './fareComponent';

export interface FareComponentProps {
  fare: FlightFare;
  /**
   * Narrowed to the one flight field the rows need, so a caller can pass a full flight or just
   * this part.
   */
  flight: Pick<RecommendedFlight, 'islcc'>;
  selectedFare: FlightFare | undefined;
  showInvoiceFare: boolean;
  /**
   * The fares ticked with the Share control; a card looks itself up in this list to draw its tick.
   */
  selectedForEmail: readonly FlightFare[];
  fareInclusions: FareInclusionMap;
  onFareSelection: (fare: FlightFare) => void;
  onSelectForShare: (fare: FlightFare) => void;
  /**
   * The key is passed on as it stands, so the handler has to cope with a fare that has none.
   */
  onFareRulesClick: (fareKey: string | undefined) => void;
}

const GREEN = 'green';
const BLACK = '#000';

/** One fare of a fare row: price, inclusions, and its select, share and fare-rules controls. */
function FareComponentBase({
  fare,
  flight,
  selectedFare,
  showInvoiceFare,
  selectedForEmail,
  fareInclusions,
  onFareSelection,
  onSelectForShare,
  onFareRulesClick,
}: FareComponentProps) {
  // Selection is decided by a comparison helper and not held in the card, so choosing another fare
  // clears this one without any extra call.
  const selected = sameFare(fare, selectedFare);
  const marked = isMarked(selectedForEmail, fare);
  const refundable = isRefundable(fare);
  // Null adds nothing to the style list, so an unselected title keeps its normal text colour.
  // White is needed only on the dark band of a selected card.
  const titleColor = selected ? styles.white : null;
  // Share and Fare rules are pressables inside the card's own pressable. React Native gives a
  // touch to the innermost one, so using them does not also select the fare. The detail rows are
  // keyed by label, so labels have to be unique within one fare.
  return (
    <Pressable
      onPress={() => onFareSelection(fare)}
      style={[styles.card, selected ? styles.selectedCard : null]}
      accessibilityState={{ selected }}
      testID="fare-card"
    >
      <View style={[styles.band, selected ? styles.selectedBand : null]}>
        <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700, titleColor]} testID="fare-title">
          {String(fare.faretype ?? '').toUpperCase()}
        </MyTextCustomFont>
        <MaterialCommunityIcons
          name={selected ? 'check-circle' : 'check-circle-outline'}
          size={20}
          color={selected ? '#fff' : APP_SECONDARY_COLOR}
          testID={selected ? 'fare-selected-icon' : 'fare-unselected-icon'}
        />
      </View>
      <View style={styles.body}>
        <View style={[appStyles.flexRow, appStyles.justifyBetween, appStyles.alignCenter]}>
          <MyTextCustomFont style={refundable ? appStyles.fareRefundable : appStyles.fareNonRefundable}>
            {refundable ? 'Refundable' : 'Non refundable'}
          </MyTextCustomFont>
          <View style={appStyles.alignEnd}>
            <MyTextCustomFont style={[appStyles.valueText8, appStyles.textAlignRight]}>{APP_CURRENCY}</MyTextCustomFont>
            <MyTextCustomFont style={[appStyles.valueText18, appStyles.fw700, appStyles.textAlignRight]}>
              {formatCurrencyWithoutSymbol(fare.totalfq)}
            </MyTextCustomFont>
            {showInvoiceFare ? (
              <MyTextCustomFont style={[appStyles.valueText8, appStyles.textAlignRight]} testID="fare-net">
                {formatCurrencyWithoutSymbol(fare.totalnet)}
              </MyTextCustomFont>
            ) : null}
          </View>
        </View>
        {fareRows(fare, flight, fareInclusions).map((row) => (
          <View key={row.label} style={styles.row}>
            <MyTextCustomFont style={appStyles.grayText10}>{row.label}</MyTextCustomFont>
            <MyTextCustomFont style={[appStyles.valueText10, styles.value]}>{row.value}</MyTextCustomFont>
          </View>
        ))}
        <View style={[styles.row, appStyles.mt8]}>
          <Pressable
            onPress={() => onSelectForShare(fare)}
            style={[appStyles.flexRow, appStyles.alignCenter]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: marked }}
            testID="fare-share"
          >
            <MaterialCommunityIcons
              name={marked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
              size={18}
              color={marked ? GREEN : BLACK}
            />
            <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.ml4, { color: marked ? GREEN : BLACK }]}>Share</MyTextCustomFont>
          </Pressable>
          <Pressable onPress={() => onFareRulesClick(fare.vexaloflightkey)} accessibilityRole="link" testID="fare-rules">
            <MyTextCustomFont style={[appStyles.valueText12Reg, appStyles.primaryTextColor]}>Fare rules</MyTextCustomFont>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a card skips rendering only while the parent keeps the
 * same objects, arrays and callbacks. A share list or handler rebuilt on every render would defeat
 * it.
 */
export const FareComponent = memo(FareComponentBase);

/**
 * In the card and band the selected style comes second in the list, so its colours override the
 * base ones. The fixed width keeps cards equal in a horizontal row, and the shrinking value lets
 * long text wrap beside its label.
 */
const styles = StyleSheet.create({
  card: { width: 270, borderWidth: 1, borderColor: '#D8E2EE', backgroundColor: '#fff', marginRight: 10, borderRadius: 8, overflow: 'hidden' },
  selectedCard: { borderColor: APP_SECONDARY_COLOR, borderRadius: 8 },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8, backgroundColor: '#E3ECF8' },
  selectedBand: { backgroundColor: APP_SECONDARY_COLOR },
  white: { color: '#fff' },
  body: { padding: 8, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
});

export default FareComponent;
