// The list floor: FlashList drawing 300 static cards shaped like a flight result card, shown
// at once when "floor-show" is pressed (window.__shownAt marks the press).
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { FlashList } from '@shopify/flash-list';

interface Card {
  key: string;
  airline: string;
  number: string;
  departure: string;
  arrival: string;
  duration: string;
  stops: string;
  price: string;
}

const AIRLINES = ['IndiGo', 'SpiceJet', 'Air India', 'Akasa Air', 'Air India Express'];
const pad = (n: number) => String(n).padStart(2, '0');
const CARDS: Card[] = Array.from({ length: 300 }, (_, i) => ({
  key: `card-${i}`,
  airline: AIRLINES[i % AIRLINES.length],
  number: `6E-${2000 + i}`,
  departure: `${pad((i * 7) % 24)}:${pad((i * 13) % 60)}`,
  arrival: `${pad((i * 7 + 2) % 24)}:${pad((i * 17) % 60)}`,
  duration: `${1 + (i % 5)}h ${(i * 11) % 60}m`,
  stops: i % 3 === 0 ? 'Non Stop' : `${i % 3} Stop`,
  price: `₹ ${(4000 + i * 37).toLocaleString('en-IN')}`,
}));

const FlightCard = memo(function FlightCard({ card }: { card: Card }) {
  return (
    <Pressable style={styles.card}>
      <View style={styles.row}>
        <View style={styles.logo} />
        <View style={styles.grow}>
          <Text style={styles.name}>{card.airline}</Text>
          <Text style={styles.small}>{card.number}</Text>
        </View>
        <Text style={styles.price}>{card.price}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.time}>{card.departure}</Text>
        <View style={styles.middle}>
          <Text style={styles.small}>{card.duration}</Text>
          <View style={styles.line} />
          <Text style={styles.small}>{card.stops}</Text>
        </View>
        <Text style={styles.time}>{card.arrival}</Text>
      </View>
    </Pressable>
  );
});

function Floor() {
  const [cards, setCards] = useState<Card[]>([]);
  const show = () => {
    (window as { __shownAt?: number }).__shownAt = performance.now();
    setCards(CARDS);
  };
  return (
    <View style={styles.screen}>
      <Pressable onPress={show} testID="floor-show" style={styles.button}>
        <Text>Show</Text>
      </Pressable>
      <FlashList data={cards} keyExtractor={(c) => c.key} renderItem={({ item }) => <FlightCard card={item} />} testID="floor-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  button: { padding: 12, backgroundColor: '#ddd' },
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#fff', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 4, backgroundColor: '#ccd', marginRight: 8 },
  grow: { flex: 1 },
  name: { fontSize: 12, fontWeight: '600' },
  small: { fontSize: 10, color: '#666' },
  price: { fontSize: 14, fontWeight: '700' },
  time: { fontSize: 14, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: '#ccc', marginVertical: 2 },
});

registerRootComponent(Floor);
