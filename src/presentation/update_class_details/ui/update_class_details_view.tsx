/*
 * Lays out the sections of the offering editor and the update button beneath them. One form object
 * is built from the bloc's model and shared by the price, description and location sections and by
 * the button, while outcomes and tnc are read from the model itself. Pressing the button sends the
 * form to the bloc, which handles the save.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { MyColors } from '@/res/colors';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { UpdateClassDetailsBloc } from '../bloc/update_class_details_bloc';
import { UpdateClassDetails } from '../bloc/update_class_details_event';
import { ScheduleManagement } from './components/schedule_management';
import { UpdateAboutThisSession } from './components/update_about_this_session';
import { UpdateClassLocation } from './components/update_class_location';
import { UpdateClassOutcome } from './components/update_class_outcome';
import { UpdateClassTnc } from './components/update_class_tnc';
import { UpdateServicePrice } from './components/update_service_price';
import { UpdateSessionDetails } from './components/update_session_details';
import { UpdateClassDetailsModelForm } from './update_class_details_form';
import type { UpdateClassDetailsScreenModel } from './update_class_details_screen_model';

/** The form once per page view, its controls filled from the loaded offering. */
function formFor({ formModel, offering }: UpdateClassDetailsScreenModel) {
  const form = new UpdateClassDetailsModelForm(formModel);
  // The optional chain covers a missing offering or price-less start: null then replaces the
  // model's starting -1, so that number does not reach the input.
  form.set('price', offering?.price.amount ?? null);
  form.set('description', offering?.description ?? null);
  // A missing address becomes an empty string, whereas a missing description or remark stays null.
  form.set('address', offering?.location?.address ?? '');
  form.set('remark', offering?.location?.remarks ?? null);
  return form;
}

export function UpdateClassDetailsView({ saving }: { saving: boolean }) {
  const bloc = useBloc(UpdateClassDetailsBloc);
  const model = useBlocModel(bloc);
  // The initializer runs on mount alone, so later renders keep the same form and what the user has
  // typed. Building it directly in the body would reset the inputs on each render.
  const [form] = useState(() => formFor(model));
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={16}
      footer={<UpdateButton form={form} saving={saving} />}
    >
      <View style={styles.sections}>
        <UpdateSessionDetails />
        <UpdateServicePrice formModel={form} />
        <ScheduleManagement />
        <UpdateAboutThisSession formModel={form} />
        <UpdateClassLocation formModel={form} />
        <UpdateClassOutcome />
        <UpdateClassTnc />
      </View>
    </AppVerticalScrollView>
  );
}

function UpdateButton({ form, saving }: { form: UpdateClassDetailsModelForm; saving: boolean }) {
  const { t } = useTranslation();
  const { bottom } = useSafeInsets();
  const bloc = useBloc(UpdateClassDetailsBloc);
  const model = useBlocModel(bloc);
  // The form's identity does not change when a control does, so this subscription is what
  // re-renders the button and recomputes its enabled state.
  useNotifierValue(form.values);
  const { outcomes, tnc } = model;
  // Outcomes and tnc live outside the form, so form.valid cannot cover them. For example, a valid
  // form with two outcomes and zero tnc entries keeps the button disabled.
  const enabled = form.valid && outcomes.length > 0 && tnc.length > 0 && !saving;
  // The bottom inset is added to the base padding: an inset of 34 gives 50. An undefined onPress
  // means there is no handler to run while the button is disabled.
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      <AppElevatedButton
        testID="update_class_details"
        label={t('update')}
        onPress={enabled ? () => bloc.add(new UpdateClassDetails(form)) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 16 },
  footer: { backgroundColor: MyColors.white, paddingHorizontal: 16, paddingTop: 16 },
});
