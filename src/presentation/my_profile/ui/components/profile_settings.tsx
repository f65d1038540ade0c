/*
 * Renders the settings card of the account tab, whose rows depend on the profile mode held in the
 * MyProfileBloc model. Most rows only navigate; the country row, shown outside business mode,
 * opens the country sheet. That sheet sits in a function of its own, which takes the bloc as a
 * parameter and so can also be opened from outside this card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { countrySheetEffects } from '@/bottom_sheets/select_country/country_sheet_effects';
import { SelectCountryBtmSheet } from '@/bottom_sheets/select_country/select_country_btm_sheet';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import type { SvgGenImage } from '@/gen/gen_image';
import { icAvatar } from '@/gen/images/ic_avatar';
import { icBell } from '@/gen/images/ic_bell';
import { icCard } from '@/gen/images/ic_card';
import { icClock } from '@/gen/images/ic_clock';
import { icFlag } from '@/gen/images/ic_flag';
import { icFlagMy } from '@/gen/images/ic_flag_my';
import { icFlagSg } from '@/gen/images/ic_flag_sg';
import { CountryCode, Role } from '@/main_gql_client/output/enums';
import { ColorRatingProgressBar } from '@/widgets/color_rating_progress_bar';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { MyProfileBloc } from '../../bloc/my_profile_bloc';
import { UpdateCountryEvent } from '../../bloc/my_profile_event';
import type { MyProfileScreenModel } from '../my_profile_screen_model';

/** The country sheet over the configuration's countries; the pick goes to the tab's controller. */
export function showCountrySheet(
  bloc: MyProfileBloc,
  currentCountry: CountryCode | undefined,
): void {
  // Read from the bloc at the moment of opening, so the sheet gets the countries known now and not
  // those of an earlier render.
  const { me, remoteConfig } = bloc.model;
  void SelectCountryBtmSheet.show({
    supportedCountries: remoteConfig?.supportedCountries ?? [],
    currentCountry,
    registeredCountry: me?.registeredCountryCode ?? CountryCode.sg,
    // The sheet gets a promise that resolves when the handler of the event calls `stored`. Each
    // path through that handler has to call it, or the promise stays pending.
    onPicked: (country) =>
      new Promise<void>((stored) => bloc.add(new UpdateCountryEvent(country, stored))),
    effects: countrySheetEffects,
  });
}

/**
 * In business mode only the provider's progress counts: if the provider is null the result is
 * null, and the customer's progress does not stand in for it. Null leaves the bar out of the row.
 */
function colorRatingProgressOf({ me, profileMode, serviceProvider }: MyProfileScreenModel) {
  if (!me) return null;
  return profileMode === Role.serviceProvider
    ? (serviceProvider?.colorRatingProgress ?? null)
    : me.colorRatingProgress;
}

/**
 * The country row shows icFlagSg for CountryCode.sg and icFlagMy for any other value, null
 * included.
 */
export function ProfileSettings() {
  const { t } = useTranslation();
  const bloc = useBloc(MyProfileBloc);
  const model = useBlocModel(bloc);
  const progress = colorRatingProgressOf(model);
  // Any mode other than serviceProvider counts as personal.
  const personal = model.profileMode !== Role.serviceProvider;
  // The key doubles as translation key, React key and end of the test id, so renaming one changes
  // all three.
  const row = (key: string, picture: SvgGenImage, onTap: () => void, divider = true) => ({
    key,
    picture,
    onTap,
    divider,
  });
  // The last row on the card has no divider. In personal mode the country row follows
  // notifications, so notifications gets one; in business mode notifications is itself the last
  // and gets none.
  const rows = [
    row('personal_info', icAvatar, () => Navigators.navigate('PersonalInfoScreen')),
    row('color_rating', icClock, () => Navigators.navigate('ColorRatingScreen')),
    row('manage_card', icCard, () => Navigators.navigate('ManageCardScreen')),
    row('notifications', icBell, () => Navigators.navigate('NotificationSettingsScreen'), personal),
  ];
  return (
    <RoundedContainer shadow={false} padding={0} style={styles.card}>
      {rows.map(({ key, picture, onTap, divider }) => (
        <InfoListTile
          key={key}
          testID={`profile_${key}`}
          title={t(key)}
          leading={picture.svg()}
          trailingPrefix={
            key === 'color_rating' && progress ? (
              <ColorRatingProgressBar
                colorRating={progress.colorRating}
                value={progress.currentPercentage}
                max={progress.maxPercentage}
              />
            ) : undefined
          }
          onTap={onTap}
          divider={divider}
        />
      ))}
      {personal && (
        <InfoListTile
          testID="profile_change_country"
          title={t('change_country')}
          leading={icFlag.svg()}
          trailingPrefix={(model.country === CountryCode.sg ? icFlagSg : icFlagMy).svg({
            width: 24,
          })}
          onTap={() => showCountrySheet(bloc, model.country ?? undefined)}
          divider={false}
        />
      )}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
});
