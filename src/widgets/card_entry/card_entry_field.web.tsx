/*
 * Draws three text fields for number, expiry and code and keeps their contents in one `card`
 * state. A change to one of them stores the new text, judges the whole entry with `cardProblem`
 * and reports the outcome to the page. The number itself is left out of that report and is
 * available through `lendCardNumber` while the component is mounted.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lendCardNumber } from '@/core/platform/lent_card_number';
import { AppTextField } from '@/widgets/common/app_text_field';

import type { CardEntryFieldProps } from './card_entry_field';
import { cardProblem, groupedCardNumber, typedExpiry, type CardText } from './card_text';

/**
 * Serves twice: as the formatter of the code field, and to take the grouping blanks out of the
 * number before it is stored.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

// Nineteen digits in groups of four, and the three blanks between them.
const groupedNumberLength = 19 + 4;

/** The browser's card entry, handing the number to the stand-in payment service. */
export function CardEntryField({ onCardChange }: CardEntryFieldProps) {
  const { t } = useTranslation();
  const [card, setCard] = useState<CardText>({ number: '', expiry: '', cvc: '' });
  // The payment service reads the number while the field is shown, and only then.
  const readNumber = useEffectEvent(() => card.number);
  // The empty dependency list lends the number once, on mount, and what `lendCardNumber` returns
  // becomes the cleanup that ends the loan on unmount. `readNumber` is an effect event, so it sees
  // the latest `card` without the effect running again.
  useEffect(() => lendCardNumber(() => readNumber()), []);
  const change = (part: keyof CardText) => (text: string) => {
    // `cardProblem` accepts digits alone as a number, so "4242 4242 4242 4242" has to be stored as
    // "4242424242424242". The expiry keeps its slash, which the check expects.
    const next = { ...card, [part]: part === 'number' ? digitsOnly(text) : text };
    setCard(next);
    // The check uses `next` because `card` still holds the old values until the next render.
    const problem = cardProblem(next, new Date());
    onCardChange({ complete: problem === null, problem: problem ?? undefined });
  };
  return (
    <View style={styles.column}>
      <AppTextField
        testID="card_number"
        hintText={t('card_number')}
        keyboardType="number-pad"
        maxLines={1}
        maxLength={groupedNumberLength}
        textInputFormatter={[groupedCardNumber]}
        onChanged={change('number')}
      />
      <View style={styles.row}>
        <View style={styles.part}>
          <AppTextField
            testID="card_expiry"
            hintText={t('card_expiry')}
            keyboardType="number-pad"
            maxLines={1}
            maxLength={5}
            textInputFormatter={[typedExpiry]}
            onChanged={change('expiry')}
          />
        </View>
        <View style={styles.part}>
          <AppTextField
            testID="card_cvc"
            hintText={t('card_cvc')}
            keyboardType="number-pad"
            maxLines={1}
            maxLength={4}
            isObscure
            textInputFormatter={[digitsOnly]}
            onChanged={change('cvc')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  part: { flex: 1 },
});
