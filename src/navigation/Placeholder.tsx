import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyTextCustomFont } from '../components/MyTextCustomFont';

/** The parameters of the route that are plain texts, as "name: value" lines. */
export function textParams(params: object | undefined): string[] {
  return Object.entries(params ?? {})
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, value]) => `${name}: ${value}`);
}

/** Stands in for a screen that is not built yet; it shows its route name and its text parameters. */
export function placeholderScreen(routeName: string) {
  function PlaceholderScreen({ route }: { route: { params?: object } }) {
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <MyTextCustomFont style={styles.text}>{routeName}</MyTextCustomFont>
        <MyTextCustomFont style={styles.note}>Not available yet</MyTextCustomFont>
        {textParams(route.params).map((line) => (
          <MyTextCustomFont key={line} style={styles.note}>
            {line}
          </MyTextCustomFont>
        ))}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
  note: { fontSize: 13, color: '#777', marginTop: 4 },
});
