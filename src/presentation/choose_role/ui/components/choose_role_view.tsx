/*
 * Renders one tappable card for each way to go on, from a fixed list. An entry carries everything
 * that differs between the cards, so the markup is written once, and a tap pushes the entry's
 * route by name without an argument.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Navigators } from '@/core/presentation/navigators';
import type { SvgGenImage } from '@/gen/gen_image';
import { icRoleServiceProvider } from '@/gen/images/ic_role_service_provider';
import { icRoleUser } from '@/gen/images/ic_role_user';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

interface RoleCard {
  testID: string;
  picture: SvgGenImage;
  /**
   * A translation key and not a text: it is resolved during render, so the constant list does not
   * depend on the language.
   */
  titleKey: string;
  /**
   * The union limits entries to these two routes, so a mistyped name does not compile.
   */
  routeName: 'SelectPreferenceScreen' | 'SelectPreferenceServiceProviderScreen';
}

/**
 * The order here is the order on screen. The testID doubles as the React key, so it must differ
 * between entries.
 */
const cards: readonly RoleCard[] = [
  {
    testID: 'choose_role_user',
    picture: icRoleUser,
    titleKey: 'choose_role_user',
    routeName: 'SelectPreferenceScreen',
  },
  {
    testID: 'choose_role_service_provider',
    picture: icRoleServiceProvider,
    titleKey: 'choose_role_service_provider',
    routeName: 'SelectPreferenceServiceProviderScreen',
  },
];

/** The two ways on: nothing is stored here, so the user can come back and take the other. */
export function ChooseRoleView() {
  const { t } = useTranslation();
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <Text style={[AppTextStyle.black20s700w, styles.heading]}>{t('choose_role_purpose')}</Text>
      {cards.map((card) => (
        <View key={card.testID} style={styles.card}>
          <RoundedContainer shadow>
            <InfoListTile
              testID={card.testID}
              leading={card.picture.svg()}
              title={t(card.titleKey)}
              divider={false}
              onTap={() => void Navigators.pushNamed(card.routeName)}
            />
          </RoundedContainer>
        </View>
      ))}
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  card: { marginBottom: 16 },
});
