/*
 * Draws a nearly blank screen with one tap that swaps in a plain FlatList of 1,000 fixed rows. One
 * state flag picks between the two, and the test ids let a driver find the screen, the tap and a
 * given row.
 */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * Built once at load, with ids '1' to '1000' that serve as list key, test id and label.
 */
const rows = Array.from({ length: 1000 }, (_, i) => ({ id: String(i + 1) }));

function PlainList() {
  return (
    <FlatList
      testID="plain_list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <View testID={`plain_row_${item.id}`} style={styles.row}>
          <Text>Row {item.id}</Text>
          <Text>A plain row of a list of 1,000.</Text>
        </View>
      )}
    />
  );
}

function App() {
  // Goes from false to true and stays there until the app restarts.
  const [list, setList] = useState(false);
  if (list) return <PlainList />;
  return (
    <View style={styles.container} testID="BlankScreen">
      <Text>Open up index.js to start working on your app!</Text>
      <Text testID="open_plain_list" onPress={() => setList(true)}>
        Open a list
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#eee' },
});

registerRootComponent(App);
