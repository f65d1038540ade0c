/*
 * Shows the current profile mode as a chip and starts the switch to another one. The mode and the
 * customer come from the MyProfileBloc model; the role picked in the sheet is sent both to that
 * bloc and to the app-wide event bus.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ProfileSwitchBtmSheet } from '@/bottom_sheets/switch_profile/profile_switch_btm_sheet';
import { profileTypeMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { SwitchProfileModeEvent } from '@/event/event_bus_event';
import { icChevronDown } from '@/gen/images/ic_chevron_down';
import { Role } from '@/main_gql_client/output/enums';
import type { Me$Query$Customer } from '@/main_gql_client/output/user';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';

import { MyProfileBloc } from '../../bloc/my_profile_bloc';
import { SwitchProfileEvent } from '../../bloc/my_profile_event';

/** Only an account that is also a provider has a business profile to switch to. */
export function maySwitchProfile(me: Me$Query$Customer | null): boolean {
  // While the customer is not loaded there is nothing to switch, so the chip is disabled and has
  // no chevron.
  if (!me) return false;
  // Either source is enough: an account with serviceProvider as its main role passes even if the
  // roles list lacks it.
  return me.roles.includes(Role.serviceProvider) || me.mainRole === Role.serviceProvider;
}

/** The profile mode's chip; for a provider it opens the switch sheet. */
export function ProfileSwitchType() {
  // Called for its effect alone: it renders the chip again when the language changes, and the
  // label is then read afresh from profileTypeMap().
  useTranslation();
  const bloc = useBloc(MyProfileBloc);
  const { me, profileMode } = useBlocModel(bloc);
  const business = profileMode === Role.serviceProvider;
  const border = business ? MyColors.brand700 : MyColors.grey500;
  const color = business ? MyColors.brand900 : MyColors.mediumGrey;
  const canSwitch = maySwitchProfile(me);

  // The bloc gets its event before the bus fires. Neither call is awaited, so a bus listener can't
  // assume that the switch is finished.
  const pick = (role: Role) => {
    bloc.add(new SwitchProfileEvent(role));
    locator.get(EventBus).fire(new SwitchProfileModeEvent(role));
  };

  return (
    <Pressable
      testID="profile_switch_type"
      accessibilityRole="button"
      disabled={!canSwitch}
      onPress={() => ProfileSwitchBtmSheet.show({ currentMode: profileMode, onSelected: pick })}
      style={[styles.chip, { borderColor: border }]}
    >
      <Text style={[AppTextStyle.darkGrey14s500w, { color }]}>
        {profileTypeMap().get(profileMode) ?? ''}
      </Text>
      {canSwitch && icChevronDown.svg({ width: 16, colorFilter: color })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
  },
});
