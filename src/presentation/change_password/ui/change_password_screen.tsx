/*
 * Shows the password form once the bloc has loaded, with a loader in between. The bloc only
 * decides when the form appears: the typed values and the touched fields live in the form's own
 * React state. Errors are worked out again from the values on each render, and both the messages
 * and the submit button follow from them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { LoadChangePasswordEvent } from '../bloc/change_password_event';
import {
  LoadedChangePasswordState,
  LoadingChangePasswordState,
} from '../bloc/change_password_state';
import { changePasswordErrors, type ChangePasswordField } from './change_password_form';
import { ChangePasswordModel } from './change_password_screen_model';

export { ChangePasswordBloc } from '../bloc/change_password_bloc';

/**
 * Sets the order on screen. Labels are translation keys, while the field names must be the model's
 * own, as they index both values and errors.
 */
const fields: readonly { field: ChangePasswordField; label: string }[] = [
  { field: 'currentPassword', label: 'current_password' },
  { field: 'newPassword', label: 'new_password' },
  { field: 'confirmNewPassword', label: 'confirm_new_password' },
];

function ChangePasswordForm() {
  const { t } = useTranslation();
  const [form, setForm] = useState(new ChangePasswordModel());
  // Fields changed at least once. A fresh form fails 'required' three times, yet shows no message
  // because this set is empty.
  const [touched, setTouched] = useState<ReadonlySet<ChangePasswordField>>(new Set());
  const errors = changePasswordErrors(form);
  // Counts errors on untouched fields too, so the button has no action until all three values
  // pass.
  const valid = Object.keys(errors).length === 0;

  const change = (field: ChangePasswordField, text: string) => {
    // Copies the current values into a new model and then overwrites one: ('old', '', '') with
    // newPassword 'abc' gives ('old', 'abc', ''). The updater form keeps quick changes from
    // overwriting each other.
    setForm((current) => Object.assign(new ChangePasswordModel(), current, { [field]: text }));
    // A new Set is needed, since React skips the update when it gets the same object back. Fields
    // are never removed, so a cleared one still shows its error.
    setTouched((current) => new Set(current).add(field));
  };

  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <RoundedContainer shadow={false} padding={16}>
        {fields.map(({ field, label }) => (
          <View key={field} style={styles.field}>
            <AppTextField
              testID={`change_password_${field}`}
              label={t(label)}
              initialValue={form[field]}
              isObscure
              showObscure={false}
              // The rules' keys are shown as they are: no table translates them.
              errorMessage={touched.has(field) ? errors[field] : undefined}
              onChanged={(text) => change(field, text)}
            />
          </View>
        ))}
        <AppFilledButton
          testID="change_password_submit"
          label={t('submit')}
          // There is no password change on the server to send it to.
          onPress={valid ? () => {} : undefined}
        />
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ChangePasswordBloc);
  // The load is sent after the build, and until the loaded state arrives the form is not mounted.
  useAfterBuild(() => bloc.add(new LoadChangePasswordEvent()));
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="ChangePasswordScreen" style={styles.page}>
          <AppBar title={t('change_password')} />
          <FullScreenLoader isLoading={state instanceof LoadingChangePasswordState}>
            {state instanceof LoadedChangePasswordState && <ChangePasswordForm />}
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.background },
  field: { marginBottom: 16 },
});
