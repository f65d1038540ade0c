/*
 * Lays out a heading and a hint above a shadowed card that holds the given children, so that the
 * media and links blocks of step three look alike; it keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { RoundedContainer } from '@/widgets/common/rounded_container';

interface Props {
  title: string;
  description: string;
  /**
   * Heads the card itself, below the title and the description that stand outside it.
   */
  cardTitle: string;
  children: ReactNode;
}

/** A titled block of step three: heading, hint and a card. */
export function StepThreeSection({ title, description, cardTitle, children }: Props) {
  return (
    <View style={styles.section}>
      <Text style={AppTextStyle.darkGrey16s700w}>{title}</Text>
      <Text style={[AppTextStyle.darkGrey14s400w, styles.hint]}>{description}</Text>
      <RoundedContainer title={cardTitle} shadow padding={16}>
        {children}
      </RoundedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 4 },
  hint: { fontSize: 13, color: MyColors.grey, marginBottom: 12 },
});
