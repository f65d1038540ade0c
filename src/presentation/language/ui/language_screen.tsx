/*
 * Lists the supported locales as rows with a radio icon and switches the whole app when one is
 * tapped. A tap goes straight to switchLanguage, which sets the locale and then has the app
 * rebuilt; the bloc takes part only in the initial load and its loader. The selected row is worked
 * out from the current locale on each render, not kept in component state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { currentLocale, setLocale } from '@/app/app_localization';
import { locator } from '@/core/di/service_locator';
import { appBindingToken } from '@/core/di/service_tokens';
import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { LocaleExtension, localeName, type AppLocale } from '@/core/utils/extension/locale_ext';
import { useAfterBuild } from '@/core/utils/widget_util';
import { icRadioBlank } from '@/gen/images/ic_radio_blank';
import { icRadioSelected } from '@/gen/images/ic_radio_selected';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { AppBar } from '@/widgets/common/app_bar';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';

import { LanguageBloc } from '../bloc/language_bloc';
import { LoadLanguageEvent } from '../bloc/language_event';
import { LoadingLanguageState } from '../bloc/language_state';

export { LanguageBloc } from '../bloc/language_bloc';

/** Every text changes at once, on this screen and on those below it; the choice is kept. */
async function switchLanguage(locale: AppLocale): Promise<void> {
  // Awaited first, so the rebuild below starts with the new locale in place; a failure here skips
  // the rebuild.
  await setLocale(locale);
  await locator.get(appBindingToken).reassembleApplication();
}

export function LanguageScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(LanguageBloc);
  useAfterBuild(() => bloc.add(new LoadLanguageEvent()));
  const current = currentLocale();
  // Locales are compared by name, such as en_US, so separate objects for one locale still match.
  // With a current locale that has no row, as fr_FR in the tests, every row gets the blank radio.
  const shown = current ? localeName(current) : '';
  // The list's length decides the last row, which has no divider: with two locales, index 0 gets
  // one and index 1 does not.
  const locales = LocaleExtension.supportedLocaleModels;
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="LanguageScreen" style={styles.page}>
          <AppBar title="" />
          <FullScreenLoader isLoading={state instanceof LoadingLanguageState}>
            <AppVerticalScrollView crossAxisAlignment="start">
              <Text style={[AppTextStyle.black20s700w, styles.heading]}>{t('languages')}</Text>
              {locales.map(({ locale, name }, index) => (
                <View key={name} style={styles.row}>
                  <InfoListTile
                    testID={`language_${localeName(locale)}`}
                    title={name}
                    divider={index < locales.length - 1}
                    trailing={(localeName(locale) === shown ? icRadioSelected : icRadioBlank).svg()}
                    onTap={() => void switchLanguage(locale)}
                  />
                </View>
              ))}
            </AppVerticalScrollView>
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  heading: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { alignSelf: 'stretch' },
});
