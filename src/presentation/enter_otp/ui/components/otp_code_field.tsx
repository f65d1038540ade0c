import { useEffect, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export const otpLength = 6;

const useNativeDriver = Platform.OS !== 'web';

export interface OtpCodeFieldProps {
  value: string;
  /** Digits only, at most six; a pasted code arrives whole. */
  onChanged: (code: string) => void;
  inputRef?: Ref<TextInput>;
}

/** Six boxes over one numeric input; the digits are shown as typed. */
export function OtpCodeField({ value, onChanged, inputRef }: OtpCodeFieldProps) {
  const { t } = useTranslation();
  const cells = Array.from({ length: otpLength }, (_, index) => value[index] ?? '');
  return (
    <View style={styles.row}>
      {cells.map((digit, index) => (
        <OtpCell
          key={index}
          digit={digit}
          focused={index === Math.min(value.length, otpLength - 1)}
        />
      ))}
      <TextInput
        testID="otp_code_input"
        aria-label={t('otp')}
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChanged(text.replace(/\D/g, '').slice(0, otpLength))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

/** One box; its digit grows in over 300 ms as it is entered. The input reads the code out. */
function OtpCell({ digit, focused }: { digit: string; focused: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!digit) return;
    scale.setValue(0.6);
    const grow = Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver });
    grow.start();
    return () => grow.stop();
  }, [digit, scale]);
  return (
    <View aria-hidden style={[styles.cell, focused && styles.focused]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Text style={[AppTextStyle.black20s700w, styles.digit]}>{digit}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  cell: {
    width: 44,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.white,
  },
  focused: { borderColor: MyColors.primary },
  digit: { textAlign: 'center' },
  // Takes every tap and keystroke over the boxes, drawn by them instead.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
