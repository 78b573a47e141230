import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_SECONDARY_COLOR } from '@/config';
import { appStyles } from '@/styles';
import type { SeatCell, SeatMapLeg } from '@/navigation/flightParams';
import { hasAisleAfter, isExitRow, seatLook, type SeatLook } from './ssrSelection';

const CELL = 25;
const AISLE = 27;

interface SeatCellProps {
  seat: SeatCell;
  look: SeatLook;
  onSeat: (seat: SeatCell) => void;
}

/** One seat; drawn again only when its seat or its look changes (the handler is stable). */
const SeatCellView = memo(function SeatCellView({ seat, look, onSeat }: SeatCellProps) {
  const gap = hasAisleAfter(seat) ? styles.aisle : null;
  if (look === 'filler') return <View style={[styles.cell, gap]} testID={`seat-${seat.seatdesignator}`} />;
  const exit = isExitRow(seat) ? appStyles.exitRowBorderBottom : styles.plainBottom;
  return (
    <Pressable
      onPress={() => onSeat(seat)}
      style={[styles.cell, styles.seat, looks[look], exit, gap]}
      accessibilityRole="button"
      accessibilityState={{ selected: look === 'chosen' }}
      testID={`seat-${seat.seatdesignator}`}
    >
      <MyTextCustomFont style={[styles.text, look === 'chosen' ? appStyles.textWhite : null]}>
        {look === 'closed' ? 'X' : seat.seatdesignator}
      </MyTextCustomFont>
    </Pressable>
  );
});

interface SeatGridProps {
  layout: SeatMapLeg;
  chosen: ReadonlySet<string>;
  onSeat: (seat: SeatCell) => void;
}

/** The leg's rows, each number at both ends, under the column letters; a gap after each aisle column. */
export function SeatGrid({ layout, chosen, onSeat }: SeatGridProps) {
  const firstRow = layout.seats[layout.seatDigitArray[0]] ?? [];
  return (
    <View style={styles.grid} testID="seat-grid">
      <View style={styles.row}>
        <View style={styles.number} />
        {layout.seatLetterArray.map((letter, i) => (
          <View key={letter} style={[styles.cell, firstRow[i] && hasAisleAfter(firstRow[i]) ? styles.aisle : null]}>
            <MyTextCustomFont style={styles.letter}>{letter}</MyTextCustomFont>
          </View>
        ))}
        <View style={styles.number} />
      </View>
      {layout.seatDigitArray.map((row) => (
        <View key={row} style={styles.row}>
          <MyTextCustomFont style={styles.number}>{row}</MyTextCustomFont>
          {(layout.seats[row] ?? []).map((seat) => (
            <SeatCellView key={seat.seatdesignator} seat={seat} look={seatLook(seat, chosen)} onSeat={onSeat} />
          ))}
          <MyTextCustomFont style={styles.number}>{row}</MyTextCustomFont>
        </View>
      ))}
    </View>
  );
}

/** The four samples under the seat view. */
export function SeatLegend() {
  const sample = (look: SeatLook, word: string, extra?: object) => (
    <View style={[appStyles.flexRow, appStyles.alignCenter, appStyles.mr8]}>
      <View style={[styles.sample, styles.seat, looks[look], extra ?? styles.plainBottom]}>
        {look === 'closed' ? <MyTextCustomFont style={styles.text}>X</MyTextCustomFont> : null}
      </View>
      <MyTextCustomFont style={[appStyles.valueText10, appStyles.ml4]}>{word}</MyTextCustomFont>
    </View>
  );
  return (
    <View style={[appStyles.flexRow, appStyles.wrapFlexItems, appStyles.p8]} testID="seat-legend">
      {sample('open', 'Open')}
      {sample('chosen', 'selected')}
      {sample('closed', 'Booked')}
      {sample('open', 'Exit row seats', appStyles.exitRowBorderBottom)}
    </View>
  );
}

const looks = StyleSheet.create({
  chosen: { backgroundColor: 'green', borderColor: 'green' },
  open: { backgroundColor: '#fff', borderColor: APP_SECONDARY_COLOR },
  closed: { backgroundColor: '#ddd', borderColor: '#ccc' },
  filler: {},
});

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  cell: { width: CELL, height: CELL, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  seat: { borderWidth: 1, borderRadius: 4 },
  plainBottom: { borderBottomColor: '#e2e2e2' },
  aisle: { marginRight: AISLE },
  sample: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 8 },
  letter: { fontSize: 10, fontWeight: '600' },
  number: { width: 22, fontSize: 10, textAlign: 'center' },
});
