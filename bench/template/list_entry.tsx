// The template's app, unchanged, with one tap added for `npm run bench:list`: it opens a plain
// FlatList of 1,000 rows, the anchor of the app's long lists. Copied beside the template's files.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import App from './App';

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

function WithList() {
  const [list, setList] = useState(false);
  if (list) return <PlainList />;
  return (
    <View style={styles.page}>
      <App />
      <Text testID="open_plain_list" style={styles.open} onPress={() => setList(true)}>
        Open a list
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  open: { padding: 16, textAlign: 'center' },
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#eee' },
});

registerRootComponent(WithList);
