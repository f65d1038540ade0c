import { CardField, type CardFieldInput } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import type { CardEntryDetails, CardEntryFieldProps } from './card_entry_field';

// Read by its text: the service's enumeration is not there before its native module.
const isInvalid = (state: CardFieldInput.ValidationState) => `${state}` === 'Invalid';

/** The payment service's own checks of each part, as the page says them. */
function detailsOf(card: CardFieldInput.Details): CardEntryDetails {
  if (card.complete) return { complete: true };
  if (isInvalid(card.validNumber)) return { complete: false, problem: 'card_number_invalid' };
  if (isInvalid(card.validExpiryDate)) return { complete: false, problem: 'card_expiry_invalid' };
  return { complete: false, problem: 'card_details_incomplete' };
}

export function CardEntryField({ countryCode, onCardChange }: CardEntryFieldProps) {
  return (
    <CardField
      testID="card_entry_field"
      countryCode={countryCode.toUpperCase()}
      onCardChange={(card) => onCardChange(detailsOf(card))}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 50, width: '100%' },
});
