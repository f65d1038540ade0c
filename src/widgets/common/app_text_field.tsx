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
import { useTranslation } from 'react-i18next';

import { icEyeHide } from '@/gen/images/ic_eye_hide';
import { icEyeShow } from '@/gen/images/ic_eye_show';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { InputFrame, inputStyles, inputTextPadding, useErrorDescription } from './input_frame';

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
  /**
   * The most characters the field takes, typed or pasted (the server's bound): near it the
   * field counts them against the bound.
   */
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
    const formatted = withinLength(
      textInputFormatter.reduce((current, format) => format(current), next),
      maxLength,
    );
    setOwnText(formatted);
    onChanged?.(formatted);
  };

  const multiline = !isObscure && maxLines !== 1;
  // An address is typed exactly: no capitals or corrections of the keyboard's own.
  const exact = keyboardType === 'email-address';
  const reveal =
    isObscure && showObscure ? (
      <RevealControl hidden={hidden} onPress={() => setHidden((current) => !current)} />
    ) : undefined;

  // The label names the input; a field without one is named by its hint.
  const name = label ?? (hintText || undefined);
  const error = useErrorDescription(errorMessage);
  const input = (
    <TextInput
      testID={testID}
      aria-label={name}
      {...error.inputProps}
      ref={inputRef}
      value={text}
      onChangeText={change}
      placeholder={hintText}
      placeholderTextColor={MyColors.mediumGrey}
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
      onPressIn={onTap}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => setFocused(false)}
      style={[
        isObscure ? AppTextStyle.darkGrey14s500w : [AppTextStyle.darkGrey14s400w, styles.plainText],
        inputTextPadding,
        inputStyles.bare,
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
        errorId={error.errorId}
        prefix={isObscure ? undefined : prefixIcon}
        suffix={isObscure ? reveal : suffixIcon}
      >
        {readOnly && onTap ? (
          <PickerButton
            testID={testID}
            name={name}
            text={text}
            hintText={hintText}
            multiline={multiline}
            onTap={onTap}
            onFocusChange={setFocused}
          />
        ) : (
          input
        )}
      </InputFrame>
      {maxLength !== undefined && <LengthCounter length={text.length} maxLength={maxLength} />}
    </View>
  );
}

/** A paste longer than the bound keeps what fits; a character is never cut in half. */
function withinLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  const kept = text.slice(0, maxLength);
  return /[\uD800-\uDBFF]$/.test(kept) ? kept.slice(0, -1) : kept;
}

/** Shown from nine tenths of the bound on, so a long text is seen running up to it. */
function LengthCounter({ length, maxLength }: { length: number; maxLength: number }) {
  if (length < maxLength * 0.9) return null;
  return (
    <Text
      testID="text_length_counter"
      aria-live="polite"
      style={[styles.counter, length >= maxLength && styles.counterFull]}
    >
      {`${length}/${maxLength}`}
    </Text>
  );
}

// Its own component: a translation hook in every field would cost each of them a subscription.
function RevealControl({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="reveal_control"
      role="button"
      aria-label={t(hidden ? 'show_password' : 'hide_password')}
      onPress={onPress}
      style={styles.reveal}
    >
      {(hidden ? icEyeHide : icEyeShow).svg({
        colorFilter: MyColors.neutral500,
      })}
    </Pressable>
  );
}

interface PickerButtonProps {
  testID?: string;
  name?: string;
  text: string;
  hintText: string;
  multiline: boolean;
  onTap: () => void;
  onFocusChange: (focused: boolean) => void;
}

/**
 * A read-only field that opens a picker is one button, named by the field's label and what it
 * shows (the value, else the hint), that looks like the field: an input inside a button would be
 * a control inside a control.
 */
function PickerButton({
  testID,
  name,
  text,
  hintText,
  multiline,
  onTap,
  onFocusChange,
}: PickerButtonProps) {
  const shown = text || hintText;
  return (
    <Pressable
      testID={testID}
      role="button"
      // What it shows is in its name, so a user who says what they see reaches it.
      aria-label={name && shown ? `${name}: ${shown}` : (name ?? shown)}
      onPress={onTap}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      style={[inputTextPadding, inputStyles.bare]}
    >
      <Text
        numberOfLines={multiline ? undefined : 1}
        style={[AppTextStyle.darkGrey14s400w, styles.plainText, !text && styles.hint]}
      >
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: MyColors.grey, fontSize: 13 },
  gap: { height: 5 },
  plainText: { fontSize: 15 },
  reveal: { padding: 12 },
  hint: { color: MyColors.mediumGrey },
  counter: {
    ...AppTextStyle.darkGrey12s400w,
    color: MyColors.neutral500,
    textAlign: 'right',
    marginTop: 4,
    marginHorizontal: 12,
  },
  counterFull: { color: MyColors.red700 },
});
