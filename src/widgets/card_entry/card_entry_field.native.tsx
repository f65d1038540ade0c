import { CardField } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import type { CardEntryFieldProps } from './card_entry_field';

export function CardEntryField({ countryCode, onCardChange }: CardEntryFieldProps) {
  return (
    <CardField
      testID="card_entry_field"
      countryCode={countryCode.toUpperCase()}
      onCardChange={(details) => onCardChange({ complete: details.complete })}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 50, width: '100%' },
});
