/*
 * Draws a small rounded label from one tuple. The label key is translated first and upper-cased
 * afterwards, so translations can keep normal case, and alignSelf keeps the badge from stretching
 * across its parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** A badge's label key, its fill and its text colour. */
export type BadgeStyle = readonly [label: string, fill: string, color: string];

export function StatusBadge({ badge: [label, fill, color] }: { badge: BadgeStyle }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>
      <Text style={[styles.text, { color }]}>{t(label).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { fontSize: 12, fontWeight: '700' },
});
