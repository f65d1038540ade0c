/*
 * Presents the field for a new email address and the button that submits it. The typed text lives
 * in local state, is validated on each render and goes to the bloc in an event once it passes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { emailValidator, requiredValidator } from '@/core/form_validators';
import { useBloc } from '@/core/presentation/bloc';
import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { UpdateEmailBloc } from '../bloc/update_email_bloc';
import { UpdateNewEmailEvent } from '../bloc/update_email_event';
import type { UpdateEmailModel } from './update_email_screen_model';

export interface UpdateEmailViewProps {
  currentEmail: string;
  model: UpdateEmailModel;
  /** An update is in flight; a second tap would send a second request. */
  busy: boolean;
}

export function UpdateEmailView({ currentEmail, model, busy }: UpdateEmailViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateEmailBloc);
  // The model's address is just the starting value; a later model does not overwrite what was
  // typed.
  const [email, setEmail] = useState(model.email);
  // A validator returns a falsy value when its rule passes, so both must do so.
  const valid = !requiredValidator(email) && !emailValidator(email);
  // The button and the keyboard's submit action share this handler. It is undefined for invalid
  // input or while busy, so neither path can send then.
  const update = valid && !busy ? () => bloc.add(new UpdateNewEmailEvent(email)) : undefined;
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <RoundedContainer
        shadow={false}
        padding={16}
        title={t('current_email', { email: currentEmail })}
      >
        <AppTextField
          testID="email_input"
          label={t('email')}
          hintText={t('enter_new_email')}
          initialValue={model.email}
          keyboardType="email-address"
          maxLines={1}
          onChanged={setEmail}
          onFieldSubmitted={update}
        />
        <View style={styles.button}>
          <AppFilledButton testID="email_update" label={t('update')} onPress={update} />
        </View>
      </RoundedContainer>
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
