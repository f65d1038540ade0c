import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryCodeNameMap } from '@/core/constant/map_pairs';
import { countryCodeIconMap } from '@/core/constant/picture_maps';
import { icTick } from '@/gen/images/ic_tick';
import { CountryCode } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { openBottomSheet } from '../bottom_sheet_host';

type Country = Exclude<CountryCode, typeof CountryCode.unknownValue>;

/** What a change of country sets off besides the caller's own saving. */
export interface CountryChangeEffects {
  /** Switches the payment provider's publishable key; the sheet does not wait for it. */
  updateStripeKey(country: Country): Promise<void>;
  /** Tells the app that the selected country changed. */
  announceCountryChange(): void;
}

export interface SelectCountryOptions {
  supportedCountries: readonly CountryCode[];
  /** None on the first choice. */
  currentCountry?: CountryCode;
  registeredCountry: CountryCode;
  /** Stores the pick; the change is announced once what it returns has settled. */
  onPicked: (country: Country) => void | Promise<void>;
  effects: CountryChangeEffects;
}

// A country the app does not know is never offered or saved; it reads as Singapore.
function known(country: CountryCode): Country {
  return country === CountryCode.unknownValue ? CountryCode.sg : country;
}

export const SelectCountryBtmSheet = {
  /** Settles once the sheet is gone, however it was closed, and its pick announced. */
  show(options: SelectCountryOptions): Promise<void> {
    const { currentCountry, onPicked, effects } = options;
    // The pages that reload on the announcement ask for the new country's answers, so it goes
    // out only once the pick is stored.
    let announced = Promise.resolve();
    const switchTo = (country: Country, stored: void | Promise<void>) => {
      void effects.updateStripeKey(country);
      announced = Promise.resolve(stored).then(
        () => effects.announceCountryChange(),
        () => undefined,
      );
    };
    const closed = openBottomSheet(
      (close) => (
        <CountrySheet
          {...options}
          onChoose={(country) => {
            const stored = onPicked(country);
            close();
            switchTo(country, stored);
          }}
        />
      ),
      {
        // Leaving the first choice with back or a tap outside keeps the registered country.
        onDismiss: (how) => {
          if (currentCountry !== undefined || how === 'drag') return;
          const registered = known(options.registeredCountry);
          switchTo(registered, onPicked(registered));
        },
      },
    );
    return closed.then(() => announced);
  },
};

interface CountrySheetProps extends SelectCountryOptions {
  onChoose: (country: Country) => void;
}

function CountrySheet({
  supportedCountries,
  currentCountry,
  registeredCountry,
  onChoose,
}: CountrySheetProps) {
  const { t } = useTranslation();
  const first = currentCountry === undefined;
  const highlighted = currentCountry ?? known(registeredCountry);
  const countries = supportedCountries.filter(
    (country): country is Country => country !== CountryCode.unknownValue,
  );
  const icons = countryCodeIconMap();
  const names = countryCodeNameMap();
  return (
    <View style={styles.content}>
      <DialogTitle
        title={t(first ? 'select_a_country' : 'change_country')}
        style={AppTextStyle.black20s700w}
      />
      <Text style={[AppTextStyle.darkGrey14s400w, styles.description]}>
        {t(first ? 'select_a_country_desc' : 'change_country_desc')}
      </Text>
      {countries.map((country, index) => (
        <View key={country}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            testID={`country_${country}`}
            accessibilityRole="button"
            onPress={() => onChoose(country)}
            style={styles.row}
          >
            {icons.get(country)?.svg() ?? <View />}
            <Text style={[AppTextStyle.darkGrey14s500w, styles.name]}>{names.get(country)}</Text>
            {country === highlighted && icTick.svg({ width: 20, colorFilter: MyColors.primary })}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  description: { marginTop: 16, color: MyColors.neutral500, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  name: { flex: 1, marginLeft: 8, fontSize: 15 },
  divider: { height: 0.5, backgroundColor: MyColors.grey300 },
});
