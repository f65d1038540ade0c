/*
 * Lets the user choose between the customer and the service provider mode in a bottom sheet, with
 * a tick beside the current one. A press travels from the row to the wrapper made in `show`, which
 * closes the sheet and then passes the role on. Nothing here changes the mode itself; that is left
 * to `onSelected`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icTick } from '@/gen/images/ic_tick';
import { Role } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';
import { AppTextStyle } from '@/res/styles';
import { DialogTitle } from '@/widgets/common/dialog_title';

import { showBottomSheet } from '../bottom_sheet_host';

export interface ProfileSwitchOptions {
  currentMode: Role;
  /** Called once the sheet has closed, also for the mode already shown. */
  onSelected: (role: Role) => void;
}

/**
 * The array order is the order of the rows. `as const` keeps each label a literal type instead of
 * a plain string, so `t` receives an exact key.
 */
const modes = [
  { role: Role.customer, label: 'personal' },
  { role: Role.serviceProvider, label: 'business' },
] as const;

export const ProfileSwitchBtmSheet = {
  show({ currentMode, onSelected }: ProfileSwitchOptions): void {
    showBottomSheet((close) => (
      <ProfileSwitchSheet
        currentMode={currentMode}
        onSelected={(role) => {
          // Closing comes first, so whatever the caller does with the role, such as replacing the
          // screen, starts after the sheet was told to go.
          close();
          onSelected(role);
        }}
      />
    ));
  },
};

function ProfileSwitchSheet({ currentMode, onSelected }: ProfileSwitchOptions) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <DialogTitle title={t('switch_profile')} style={AppTextStyle.black20s700w} />
      {modes.map(({ role, label }) => (
        <Pressable
          key={role}
          testID={`switch_profile_${role}`}
          accessibilityRole="button"
          onPress={() => onSelected(role)}
          style={styles.row}
        >
          <Text style={[AppTextStyle.darkGrey16s500w, styles.label]}>{t(label)}</Text>
          {role === currentMode && icTick.svg({ width: 20, colorFilter: MyColors.primary })}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 36 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { flex: 1 },
});
