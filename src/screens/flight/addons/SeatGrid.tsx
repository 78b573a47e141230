import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MyTextCustomFont } from '@/components/MyTextCustomFont';
import { APP_SECONDARY_COLOR } from '@/config';
import { appStyles } from '@/styles';
import type { SeatCell, SeatMapLeg } from '@/navigation/flightParams';
import { SeatButton } from './SeatButton';
import { chosenInRow, hasAisleAfter, isExitRow, seatLook, type SeatLook } from './ssrSelection';

const CELL = 25;
const AISLE = 27;
const ROW_GAP = 4;
/** Every row has the height of a cell and its gap, so the list places rows without measuring them. */
const ROW = CELL + ROW_GAP;
const PAD = 8;
/** Rows drawn in the first commit, and in each later step: a small step keeps every task short. */
const FIRST_ROWS = 8;
const ROWS_PER_STEP = 6;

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
    <SeatButton
      onPress={() => onSeat(seat)}
      style={[styles.cell, styles.seat, looks[look], exit, gap]}
      selected={look === 'chosen'}
      testID={`seat-${seat.seatdesignator}`}
    >
      <MyTextCustomFont style={[styles.text, look === 'chosen' ? appStyles.textWhite : null]}>
        {look === 'closed' ? 'X' : seat.seatdesignator}
      </MyTextCustomFont>
    </SeatButton>
  );
});

interface SeatGridProps {
  layout: SeatMapLeg;
  chosen: ReadonlySet<string>;
  onSeat: (seat: SeatCell) => void;
}

/** The chosen seats as a store the rows read from, so a tap draws again only the rows it changes. */
interface ChosenStore {
  get: () => ReadonlySet<string>;
  subscribe: (listener: () => void) => () => void;
}

function useChosenStore(chosen: ReadonlySet<string>): ChosenStore {
  const current = useRef(chosen);
  const [store] = useState(() => {
    const listeners = new Set<() => void>();
    return {
      listeners,
      get: () => current.current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  useLayoutEffect(() => {
    current.current = chosen;
    for (const listener of store.listeners) listener();
  }, [chosen, store]);
  return store;
}

interface SeatRowProps {
  row: string;
  seats: readonly SeatCell[];
  store: ChosenStore;
  onSeat: (seat: SeatCell) => void;
}

/** One row of seats, its number at both ends; drawn again only when its own chosen seats change. */
const SeatRowView = memo(function SeatRowView({ row, seats, store, onSeat }: SeatRowProps) {
  useSyncExternalStore(store.subscribe, () => chosenInRow(seats, store.get()));
  const chosen = store.get();
  return (
    <View style={styles.row}>
      <MyTextCustomFont style={styles.number}>{row}</MyTextCustomFont>
      {seats.map((seat) => (
        <SeatCellView key={seat.seatdesignator} seat={seat} look={seatLook(seat, chosen)} onSeat={onSeat} />
      ))}
      <MyTextCustomFont style={styles.number}>{row}</MyTextCustomFont>
    </View>
  );
});

const NO_SEATS: readonly SeatCell[] = [];
const rowKey = (row: string) => row;
/** The column letters take one row above the first seat row. */
const rowLayout = (_rows: ArrayLike<string> | null | undefined, index: number) => ({ length: ROW, offset: PAD + ROW * (index + 1), index });

/** The column letters over the rows; a gap after each aisle column. */
function ColumnLetters({ layout }: { layout: SeatMapLeg }) {
  const firstRow = layout.seats[layout.seatDigitArray[0]] ?? [];
  return (
    <View style={styles.row}>
      <View style={styles.number} />
      {layout.seatLetterArray.map((letter, i) => (
        <View key={letter} style={[styles.cell, firstRow[i] && hasAisleAfter(firstRow[i]) ? styles.aisle : null]}>
          <MyTextCustomFont style={styles.letter}>{letter}</MyTextCustomFont>
        </View>
      ))}
      <View style={styles.number} />
    </View>
  );
}

/** The virtualised rows; drawn again only for another layout or handler, never for a tap. */
const SeatRows = memo(function SeatRows({ layout, store, onSeat }: { layout: SeatMapLeg; store: ChosenStore; onSeat: (seat: SeatCell) => void }) {
  const renderRow = useCallback(
    ({ item: row }: { item: string }) => <SeatRowView row={row} seats={layout.seats[row] ?? NO_SEATS} store={store} onSeat={onSeat} />,
    [layout, store, onSeat],
  );
  const header = useMemo(() => <ColumnLetters layout={layout} />, [layout]);
  return (
    <FlatList
      data={layout.seatDigitArray}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_STEP}
      windowSize={3}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The leg's rows, each number at both ends, under the column letters; a gap after each aisle
 * column. The rows are items of a virtualised list, so only the rows on screen are drawn.
 */
export function SeatGrid({ layout, chosen, onSeat }: SeatGridProps) {
  const store = useChosenStore(chosen);
  return (
    <View style={styles.grid} testID="seat-grid">
      <SeatRows layout={layout} store={store} onSeat={onSeat} />
    </View>
  );
}

/** The four samples under the seat view; they never change, so they are drawn once. */
export const SeatLegend = memo(function SeatLegend() {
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
});

const looks = StyleSheet.create({
  chosen: { backgroundColor: 'green', borderColor: 'green' },
  open: { backgroundColor: '#fff', borderColor: APP_SECONDARY_COLOR },
  closed: { backgroundColor: '#ddd', borderColor: '#ccc' },
  filler: {},
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingVertical: PAD },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: ROW_GAP },
  cell: { width: CELL, height: CELL, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  seat: { borderWidth: 1, borderRadius: 4 },
  plainBottom: { borderBottomColor: '#e2e2e2' },
  aisle: { marginRight: AISLE },
  sample: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 8 },
  letter: { fontSize: 10, fontWeight: '600' },
  number: { width: 22, fontSize: 10, textAlign: 'center' },
});
