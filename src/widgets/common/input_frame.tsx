import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

export interface InputFrameProps {
  children: ReactNode;
  focused: boolean;
  errorMessage?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Border while focused, when it should not turn to the primary colour. */
  focusedBorderColor?: string;
  /** The error text's id, that the input names as its description. */
  errorId?: string;
}

/** The outline shared by every text input: border by state, prefix, suffix and the error text. */
export function InputFrame({
  children,
  focused,
  errorMessage,
  prefix,
  suffix,
  focusedBorderColor = MyColors.primary,
  errorId,
}: InputFrameProps) {
  const hasError = errorMessage !== undefined;
  const border = hasError
    ? styles.errorBorder
    : !focused
      ? styles.idleBorder
      : focusedBorderColor === MyColors.primary
        ? styles.focusedBorder
        : { borderColor: focusedBorderColor };
  return (
    <View>
      <View style={[styles.box, border]}>
        {prefix}
        <View style={styles.input}>{children}</View>
        {suffix}
      </View>
      {hasError && (
        <Text nativeID={errorId} numberOfLines={3} style={styles.error}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

/**
 * What an input says of its error: invalid, and described by the error text (the browser reads
 * it by id, phones as the hint). `errorId` goes to the frame.
 */
export function useErrorDescription(errorMessage: string | undefined) {
  const errorId = useId();
  const hasError = errorMessage !== undefined;
  return {
    errorId,
    inputProps: {
      'aria-invalid': hasError,
      accessibilityHint: errorMessage,
      ...(hasError ? ({ 'aria-describedby': errorId } as object) : {}),
    },
  };
}

export const inputStyles = StyleSheet.create({
  // The browser's own focus ring would double the frame's.
  bare: { outlineWidth: 0 },
  textPadding: { paddingHorizontal: 12, paddingVertical: 14 },
});

export const inputTextPadding = inputStyles.textPadding;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 10,
  },
  idleBorder: { borderColor: MyColors.grey300 },
  focusedBorder: { borderColor: MyColors.primary },
  errorBorder: { borderColor: MyColors.red },
  input: { flex: 1 },
  error: {
    ...AppTextStyle.black12s400w,
    color: MyColors.red700,
    marginTop: 4,
    marginHorizontal: 12,
  },
});
