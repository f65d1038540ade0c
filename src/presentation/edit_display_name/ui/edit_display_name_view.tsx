/*
 * Renders the name field and its update button. The typed text is local state, checked on each
 * render, and reaches the bloc only on submit. One callback serves both the keyboard's submit and
 * the button, so the two follow the same rules.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { requiredValidator } from '@/core/form_validators';
import { nameMaxLength } from '@/core/text_limits';
import { useBloc } from '@/core/presentation/bloc';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { EditDisplayNameBloc } from '../bloc/edit_display_name_bloc';
import { UpdateDisplayNameEvent } from '../bloc/edit_display_name_event';
import type { EditDisplayNameModel } from './edit_display_name_screen_model';

export interface EditDisplayNameViewProps {
  model: EditDisplayNameModel;
  /** An update is in flight; a second tap would send a second request. */
  busy: boolean;
}

export function EditDisplayNameView({ model, busy }: EditDisplayNameViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(EditDisplayNameBloc);
  // The model's name is only the starting value. A later model does not overwrite what the user
  // typed, so the text survives a failed save for as long as the view stays mounted.
  const [name, setName] = useState(model.name);
  // The validator returns something truthy, an error, when the name is not acceptable, hence the
  // negation.
  const valid = !requiredValidator(name);
  // The callback is undefined while the name is invalid or a save is running, so neither the
  // button nor the keyboard can send anything then. The name goes out exactly as typed.
  const update = valid && !busy ? () => bloc.add(new UpdateDisplayNameEvent(name)) : undefined;
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <RoundedContainer shadow={false} padding={16}>
        <AppTextField
          testID="display_name_input"
          label={t('display_name')}
          initialValue={model.name}
          maxLines={1}
          maxLength={nameMaxLength}
          onChanged={setName}
          onFieldSubmitted={update}
        />
        <View style={styles.button}>
          <AppFilledButton testID="display_name_update" label={t('update')} onPress={update} />
        </View>
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
