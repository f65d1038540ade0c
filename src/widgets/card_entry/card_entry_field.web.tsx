import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lendCardNumber } from '@/core/platform/lent_card_number';
import { AppTextField } from '@/widgets/common/app_text_field';

import type { CardEntryFieldProps } from './card_entry_field';
import { isCompleteCard, type CardText } from './card_text';

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The browser's card entry, handing the number to the stand-in payment service. */
export function CardEntryField({ onCardChange }: CardEntryFieldProps) {
  const { t } = useTranslation();
  const [card, setCard] = useState<CardText>({ number: '', expiry: '', cvc: '' });
  // The payment service reads the number while the field is shown, and only then.
  const readNumber = useEffectEvent(() => card.number);
  useEffect(() => lendCardNumber(() => readNumber()), []);
  const change = (part: keyof CardText) => (text: string) => {
    const next = { ...card, [part]: text };
    setCard(next);
    onCardChange({ complete: isCompleteCard(next, new Date()) });
  };
  return (
    <View style={styles.column}>
      <AppTextField
        testID="card_number"
        hintText={t('card_number')}
        keyboardType="number-pad"
        maxLines={1}
        maxLength={19}
        textInputFormatter={[digitsOnly]}
        onChanged={change('number')}
      />
      <View style={styles.row}>
        <View style={styles.part}>
          <AppTextField
            testID="card_expiry"
            hintText={t('card_expiry')}
            maxLines={1}
            maxLength={5}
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
