/*
 * Lists the customer's display name, mobile number and email, each with a button that opens its
 * own edit screen. The result of that screen comes back through `edit`: true reloads the customer
 * through the bloc and announces the change on the event bus, while anything else leaves the page
 * as it is. The values come from the `me` prop, so new ones appear when the reload passes in a new
 * customer.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { PersonalInfoUpdatedEvent } from '@/event/event_bus_event';
import type { Me$Query$Customer } from '@/main_gql_client/output/user';
import { EditDisplayNameArgument } from '@/presentation/edit_display_name/edit_display_name_argument';
import { UpdateEmailArgument } from '@/presentation/update_email/update_email_argument';
import { UpdateMobileNumberArgument } from '@/presentation/update_mobile_number/update_mobile_number_argument';
import { AppTextStyle } from '@/res/styles';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { PersonalInfoBloc } from '../bloc/personal_info_bloc';
import { LoadPersonalInfoEvent } from '../bloc/personal_info_event';

export interface PersonalInfoViewProps {
  me: Me$Query$Customer;
}

export function PersonalInfoView({ me }: PersonalInfoViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(PersonalInfoBloc);

  // The account tab below hears of the edit on the bus and refreshes itself.
  const edit = async (opened: Promise<unknown>) => {
    // Going back closes the edit screen without a value, so the test is for true itself; nothing
    // is reloaded or announced in that case.
    if ((await opened) !== true) return;
    // The load is queued and not awaited, so a listener on the bus may hear of the edit before the
    // new customer has been stored.
    bloc.add(new LoadPersonalInfoEvent());
    locator.get(EventBus).fire(new PersonalInfoUpdatedEvent());
  };

  // A row's `key` is used as its React key, as the translation key of its title and as the end of
  // its test ids: `email` gives `personal_info_email` and `personal_info_edit_email`. Renaming one
  // changes all of these.
  const rows = [
    {
      key: 'display_name',
      value: me.fullName,
      // Wrapped in a function so that the screen is pushed on the tap and not while the rows are
      // being built.
      open: () =>
        Navigators.pushNamed('EditDisplayNameScreen', new EditDisplayNameArgument(me.fullName)),
    },
    {
      key: 'mobile_number',
      value: me.mobileNumber,
      open: () =>
        Navigators.pushNamed(
          'UpdateMobileNumberScreen',
          new UpdateMobileNumberArgument(me.mobileNumber),
        ),
    },
    {
      key: 'email',
      value: me.email ?? undefined,
      // The argument gets a string even if the customer has no email, whereas the row's own value
      // is then undefined.
      open: () =>
        Navigators.pushNamed('UpdateEmailScreen', new UpdateEmailArgument(me.email ?? '')),
    },
  ];

  // The last row has no divider: with three rows, indexes 0 and 1 get one and index 2 does not.
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <RoundedContainer shadow={false} padding={0}>
        {rows.map(({ key, value, open }, index) => (
          <InfoListTile
            key={key}
            testID={`personal_info_${key}`}
            title={t(key)}
            description={value}
            trailing={
              <Pressable
                testID={`personal_info_edit_${key}`}
                accessibilityRole="button"
                onPress={() => void edit(open())}
              >
                <Text style={styles.edit}>{t('edit')}</Text>
              </Pressable>
            }
            divider={index < rows.length - 1}
          />
        ))}
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  edit: { ...AppTextStyle.primary14s600w, paddingVertical: 8 },
});
