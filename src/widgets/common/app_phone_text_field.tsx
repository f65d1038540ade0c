/*
 * Renders a phone-number input with a country selector and the dialog it opens. Typing and
 * choosing a country both end in `report`, which updates the shown country and digits and passes
 * the new value to the caller in one step. The field owns its state after mounting: the starting
 * number is read once, and a valid one is reported back through an effect. Parsing, formatting and
 * validation come from helper functions, so the component itself holds only the country, the
 * digits, and whether it is focused or choosing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryCodeNameMap } from '@/core/constant/map_pairs';
import { countryCodeIconMap } from '@/core/constant/picture_maps';
import { icChevronDown } from '@/gen/images/ic_chevron_down';
import { CountryCode } from '@/main_gql_client/output/enums';
import { phoneNumberValidator } from '@/core/form_validators';
import { MyColors } from '@/res/colors';
import { withOpacity } from '@/res/opacity';
import { AppTextStyle } from '@/res/styles';

import { dialogName } from './dialog_title';
import { InputFrame, inputStyles, inputTextPadding, useErrorDescription } from './input_frame';
import {
  dialCodes,
  formatNationalNumber,
  phoneCountries,
  phoneNumberValue,
  readTypedNumber,
  typedDigits,
  type PhoneCountry,
  type PhoneNumberValue,
  type TypedNumber,
} from './phone_number_value';

export interface AppPhoneTextFieldProps {
  initialValue?: PhoneNumberValue | null;
  label: string;
  hint?: string;
  /**
   * Called on mounting with a valid starting number, on every text change and on every choice in
   * the dialog, even when the same country is chosen again.
   */
  onChanged: (value: PhoneNumberValue) => void;
  showFlags: boolean;
  errorMessage?: string;
}

/** The field takes in a starting number by the rule its forms validate with, so none is lost. */
function acceptedStart(initialValue?: PhoneNumberValue | null): PhoneNumberValue | undefined {
  // The value is rebuilt from its country and national number, so what is checked and later
  // reported is in the field's own form.
  const start = initialValue && phoneNumberValue(initialValue.isoCode, initialValue.nationalNumber);
  // The validator returns an error for a bad number and something falsy for a good one, hence the
  // negation. A missing start and a refused one both become undefined.
  return start && !phoneNumberValidator(start) ? start : undefined;
}

/**
 * The labelled phone-number input, limited to Singapore and Malaysia. A valid starting number is
 * shown and reported once, as if typed; any other starting number leaves the field empty.
 */
export function AppPhoneTextField({
  initialValue,
  label,
  hint = '',
  onChanged,
  showFlags,
  errorMessage,
}: AppPhoneTextFieldProps) {
  // The initializer runs only for the first render. A later change of `initialValue` has no effect
  // on the field; a caller that needs one has to remount it, for example with a new `key`.
  const [start] = useState(() => acceptedStart(initialValue));
  // Taken from the starting value itself and not from `start`: a refused number leaves the digits
  // empty but still preselects its country. Without any starting value it is Singapore.
  const [country, setCountry] = useState<PhoneCountry>(initialValue?.isoCode ?? 'SG');
  // Holds the digits without formatting; the grouping is added only when the input is drawn.
  const [digits, setDigits] = useState(start?.nationalNumber ?? '');
  const [choosing, setChoosing] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = useErrorDescription(errorMessage);
  const { t } = useTranslation();

  // The country comes from the value, not from the current state, so the selector follows whatever
  // country the value carries. Setting both states and calling `onChanged` together keeps the
  // screen and the caller from drifting apart.
  const report = ({ value, digits: shown }: TypedNumber) => {
    setCountry(value.isoCode);
    setDigits(shown);
    onChanged(value);
  };

  // An effect event sees the latest `onChanged` without being a dependency, so a caller may pass a
  // new function on each render without causing another report.
  const reportStart = useEffectEvent(() => {
    if (start) onChanged(start);
  });
  // The empty list ties the report to mounting. The form thus learns of a prefilled number without
  // the user touching the field.
  useEffect(() => reportStart(), []);

  // The digits already typed are kept and read again under the new country, so switching from SG
  // to MY does not empty the field. The value reported and the digits shown are both derived from
  // the same old `digits`.
  const choose = (next: PhoneCountry) => {
    setChoosing(false);
    report({ value: phoneNumberValue(next, digits), digits: typedDigits(next, digits) });
  };

  // The input is controlled: it shows the formatted digits, so the text handed to `onChangeText`
  // includes that formatting. `readTypedNumber` turns it back into a value and plain digits before
  // anything is stored.
  return (
    <View style={styles.column}>
      <Text style={[AppTextStyle.white12s400w, styles.label]}>{label}</Text>
      <View style={styles.input}>
        <InputFrame
          focused={focused}
          errorMessage={errorMessage}
          errorId={error.errorId}
          prefix={
            <Pressable
              testID="phone_country_selector"
              role="button"
              aria-label={`${t('country_code')}: ${dialCodes[country]}`}
              onPress={() => setChoosing(true)}
              style={[styles.selector, { paddingLeft: showFlags ? 12 : 0 }]}
            >
              {showFlags && flagOf(country)}
              <Text style={[AppTextStyle.darkGrey14s500w, styles.text, styles.dial]}>
                {dialCodes[country]}
              </Text>
              {icChevronDown.svg({ width: 16 })}
            </Pressable>
          }
        >
          <TextInput
            testID="phone_number_input"
            aria-label={label}
            {...error.inputProps}
            value={formatNationalNumber(country, digits)}
            onChangeText={(typed) => report(readTypedNumber(country, typed))}
            placeholder={hint}
            placeholderTextColor={withOpacity(MyColors.typographyDarkGrey, 0.3)}
            keyboardType="phone-pad"
            autoComplete="tel"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[AppTextStyle.darkGrey14s500w, styles.text, inputTextPadding, inputStyles.bare]}
          />
        </InputFrame>
      </View>
      <PhoneCountryDialog
        visible={choosing}
        current={country}
        showFlags={showFlags}
        onChoose={choose}
        onDismiss={() => setChoosing(false)}
      />
    </View>
  );
}

interface PhoneCountryDialogProps {
  visible: boolean;
  current: PhoneCountry;
  /**
   * Also set on the field itself, so the selector and the rows agree on showing flags.
   */
  showFlags: boolean;
  onChoose: (country: PhoneCountry) => void;
  /**
   * Closes the dialog without reporting anything; the country stays as it was.
   */
  onDismiss: () => void;
}

/**
 * Keeps no state: the parent decides whether it is visible and closes it in both callbacks. A row
 * press goes to `onChoose`, while the barrier and the modal's own close request go to `onDismiss`.
 */
function PhoneCountryDialog({
  visible,
  current,
  showFlags,
  onChoose,
  onDismiss,
}: PhoneCountryDialogProps) {
  // The country names are read on every render; this renders again on a change of language.
  const { t } = useTranslation();
  // A map from the schema's country codes to display names, which is why each row converts its
  // `PhoneCountry` before the lookup.
  const names = countryCodeNameMap();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...dialogName({ label: t('country_code') })}
    >
      {/* Escape and the back action close it too; the barrier is no stop of its own. */}
      <Pressable
        testID="phone_country_barrier"
        accessible={false}
        tabIndex={-1}
        style={styles.barrier}
        onPress={onDismiss}
      >
        <View style={styles.dialog}>
          {phoneCountries.map((country) => (
            <Pressable
              key={country}
              testID={`phone_country_${country}`}
              role="button"
              onPress={() => onChoose(country)}
              style={[styles.row, country === current && styles.current]}
            >
              {showFlags && flagOf(country)}
              <Text style={[AppTextStyle.darkGrey14s500w, styles.text, styles.name]}>
                {names.get(countryCodeOf(country))}
              </Text>
              <Text style={[AppTextStyle.darkGrey14s400w, styles.text]}>{dialCodes[country]}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

// The schema's country codes are the two-letter ISO codes.
const countryCodeOf = (country: PhoneCountry) => CountryCode.$fromWire(country);

/**
 * A country without a picture in the map gives undefined, which React draws as nothing, so the
 * dial code still shows alone.
 */
function flagOf(country: PhoneCountry) {
  return countryCodeIconMap().get(countryCodeOf(country))?.svg({ width: 24 });
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
  label: { color: MyColors.grey, fontSize: 13 },
  input: { paddingTop: 4 },
  selector: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  text: { fontSize: 15 },
  dial: { marginLeft: 8 },
  barrier: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: withOpacity(MyColors.black, 0.54),
  },
  dialog: { backgroundColor: MyColors.white, borderRadius: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  current: { backgroundColor: MyColors.brand200 },
  name: { flex: 1, marginLeft: 12 },
});
