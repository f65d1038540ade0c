import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { icEyeHide } from '@/gen/images/ic_eye_hide';
import { icEyeShow } from '@/gen/images/ic_eye_show';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { InputFrame, inputStyles, inputTextPadding } from './input_frame';

// A browser's text area starts two lines high; the field starts at one like on phones.
const startLines = Platform.OS === 'web' ? 1 : undefined;

export type TextInputFormatter = (text: string) => string;

export interface AppTextFieldProps {
  label?: string;
  hintText?: string;
  /** The starting text when the caller does not hold the text itself. */
  initialValue?: string;
  /** The caller's text; the field then shows exactly this. */
  value?: string;
  inputRef?: Ref<TextInput>;
  autoFocus?: boolean;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Without a limit the field grows with its text; 1 is a single-line field, where Enter submits. */
  maxLines?: number;
  /** The most characters the field takes. */
  maxLength?: number;
  textInputFormatter?: TextInputFormatter[];
  errorMessage?: string;
  isObscure?: boolean;
  showObscure?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** The field took the focus: a tap on it, on every platform, or the keyboard's own move. */
  onFocus?: () => void;
  testID?: string;
}

/** The labelled text input of every form, plain or obscured with a reveal control. */
export function AppTextField({
  label,
  hintText = '',
  initialValue,
  value,
  inputRef,
  autoFocus = false,
  readOnly = false,
  keyboardType = 'default',
  maxLines,
  maxLength,
  textInputFormatter = [],
  errorMessage,
  isObscure = false,
  showObscure = true,
  prefixIcon,
  suffixIcon,
  onChanged,
  onFieldSubmitted,
  onTap,
  onFocus,
  testID,
}: AppTextFieldProps) {
  // Set once from `isObscure`; afterwards only the reveal control changes it.
  const [hidden, setHidden] = useState(isObscure);
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const text = value ?? ownText;

  const change = (next: string) => {
    const formatted = textInputFormatter.reduce((current, format) => format(current), next);
    setOwnText(formatted);
    onChanged?.(formatted);
  };

  const multiline = !isObscure && maxLines !== 1;
  // An address is typed exactly: no capitals or corrections of the keyboard's own.
  const exact = keyboardType === 'email-address';
  const reveal =
    isObscure && showObscure ? (
      <Pressable
        testID="reveal_control"
        accessibilityRole="button"
        onPress={() => setHidden((current) => !current)}
        style={styles.reveal}
      >
        {(hidden ? icEyeHide : icEyeShow).svg({
          colorFilter: MyColors.neutral500,
        })}
      </Pressable>
    ) : undefined;

  const input = (
    <TextInput
      testID={testID}
      ref={inputRef}
      value={text}
      onChangeText={change}
      placeholder={hintText}
      placeholderTextColor={MyColors.neutral400}
      autoFocus={autoFocus}
      editable={!readOnly}
      keyboardType={keyboardType}
      autoCapitalize={exact ? 'none' : undefined}
      autoCorrect={exact ? false : undefined}
      autoComplete={exact ? 'email' : undefined}
      maxLength={maxLength}
      secureTextEntry={isObscure && hidden}
      multiline={multiline}
      numberOfLines={multiline ? (maxLines ?? startLines) : undefined}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={(event) => onFieldSubmitted?.(event.nativeEvent.text)}
      onPressIn={readOnly ? undefined : onTap}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => setFocused(false)}
      style={[
        isObscure ? AppTextStyle.darkGrey14s500w : [AppTextStyle.darkGrey14s400w, styles.plainText],
        inputTextPadding,
        inputStyles.bare,
        readOnly && styles.noPointer,
      ]}
    />
  );

  return (
    <View>
      {label !== undefined && (
        <Text style={[AppTextStyle.white12s400w, styles.label]}>{label}</Text>
      )}
      <View style={styles.gap} />
      <InputFrame
        focused={focused}
        errorMessage={errorMessage}
        prefix={isObscure ? undefined : prefixIcon}
        suffix={isObscure ? reveal : suffixIcon}
      >
        {readOnly && onTap ? (
          <Pressable accessibilityRole="button" onPress={onTap}>
            {input}
          </Pressable>
        ) : (
          input
        )}
      </InputFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: MyColors.grey, fontSize: 13 },
  gap: { height: 5 },
  plainText: { fontSize: 15 },
  reveal: { padding: 12 },
  noPointer: { pointerEvents: 'none' },
});
