/*
 * Draws a text in a rounded box whose background colour comes from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/res/styles';

/** A tinted information notice above a cancellation form. */
export function NoticeBox({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text style={AppTextStyle.darkGrey12s400w}>{text}</Text>
    </View>
  );
}

/**
 * No bottom margin: the form page below brings its own padding of 16.
 */
const styles = StyleSheet.create({
  box: { margin: 16, marginBottom: 0, padding: 12, borderRadius: 8 },
});
