/*
 * Renders one rate plan's cancellation terms as a bordered box: a charges table that scrolls
 * sideways, then the plan's first term, its terms and conditions and its cancellation policy
 * texts. The helpers in roomTerms turn the raw policy into table rows and HTML strings, and the
 * component only lays them out. A text section with nothing to show is left out along with its
 * heading, while an empty table keeps its headings and says that no policies are available.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HtmlText } from '@/components/HtmlText';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import type { HotelCancellationPolicy } from '@/services/hotels';
import { appStyles } from '@/styles';
import { firstTerm, policyRows, policySegments, termsAndConditions } from './roomTerms';

export interface HotelRoomTermsProps {
  tAndC: HotelCancellationPolicy;
  /** The page's overlay; the texts are prepared without it. */
  setIsLoading?: (on: boolean) => void;
}

/**
 * Column order must match the row.from, row.to, row.charge cells below. The strings also serve as
 * React keys, so they have to differ from one another.
 */
const HEADINGS = ['Cancellation on or After', 'Cancellation on or Before', 'Cancellation Charges'];

/** A rate plan's cancellation charges, terms, terms and conditions and cancellation policies. */
export function HotelRoomTerms({ tAndC }: HotelRoomTermsProps) {
  // Prepared again only when another policy is given; quick enough to need no overlay.
  const tnc = useMemo(() => termsAndConditions(tAndC.tnc), [tAndC]);
  // The memo compares the policy object by identity, so a policy changed in place would keep its
  // old segments.
  const segments = useMemo(() => policySegments(tAndC.modifiedCancellationPolicy), [tAndC]);

  // Worked out on every render, unlike the two memoised lists; an empty result selects the "No
  // Cancellation Policies Available" cell.
  const rows = policyRows(tAndC.formattedpolicies);
  // Can be undefined or an empty string; the truthiness test in the markup drops both.
  const term = firstTerm(tAndC);
  return (
    <View style={styles.box} testID="room-terms">
      <ScrollView horizontal>
        <View>
          <View style={appStyles.flexRow}>
            {HEADINGS.map((h) => (
              <View key={h} style={[styles.cell, styles.head]}>
                <MyTextCustomFont style={[appStyles.valueText12, appStyles.fw700, appStyles.textAlignCenter]}>{h}</MyTextCustomFont>
              </View>
            ))}
          </View>
          {rows.length === 0 ? (
            <View style={[styles.cell, styles.wide]}>
              <MyTextCustomFont style={[appStyles.valueText12, appStyles.textAlignCenter]}>No Cancellation Policies Available</MyTextCustomFont>
            </View>
          ) : (
            rows.map((row, i) => (
              <View key={i} style={appStyles.flexRow} testID="policy-row">
                {[row.from, row.to, row.charge].map((text, j) => (
                  <View key={j} style={styles.cell}>
                    <MyTextCustomFont style={[appStyles.valueText12, appStyles.textAlignCenter]}>{text}</MyTextCustomFont>
                  </View>
                ))}
              </View>
            ))
          )}
        </View>
      </ScrollView>
      {term ? <HtmlText html={term} /> : null}
      {tnc.length > 0 ? (
        <>
          <MyTextCustomFont style={styles.heading}>Terms and Conditions</MyTextCustomFont>
          {tnc.map((html, i) => (
            <HtmlText key={i} html={html} />
          ))}
        </>
      ) : null}
      {segments.length > 0 ? (
        <>
          <MyTextCustomFont style={styles.heading}>Cancellation Policies</MyTextCustomFont>
          {segments.map((html, i) => (
            <HtmlText key={i} html={html} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * wide is three cells of 160, so 480 lets the empty message span the whole table; change the two
 * widths together.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#00008b', padding: 8, marginTop: 8 },
  cell: { width: 160, padding: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', justifyContent: 'center' },
  head: { backgroundColor: '#eee' },
  wide: { width: 480 },
  heading: { fontWeight: '600', fontSize: 16, marginTop: 8 },
});

export default HotelRoomTerms;
