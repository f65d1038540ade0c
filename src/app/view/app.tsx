import { StyleSheet, Text, View } from 'react-native';

export interface AppProps {
  initialRoute: string;
}

export function App({ initialRoute }: AppProps) {
  return (
    <View testID={initialRoute} style={styles.root}>
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700' },
});
