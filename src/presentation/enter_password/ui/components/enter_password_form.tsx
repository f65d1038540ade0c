/*
 * Draws the password entry and its reset button over a react-hook-form form. Typing feeds the form
 * through the controller, the shared rules decide validity, and validity decides whether the
 * button has a press handler at all.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/res/styles';
import { AppElevatedButton } from '@/widgets/common/app_elevated_button';
import { AppTextField } from '@/widgets/common/app_text_field';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';

import { passwordRules, useEnterPasswordModelForm } from '../enter_password_model';

export interface EnterPasswordFormProps {
  /**
   * Called without arguments, so a caller that needs the password has to have this signature
   * changed.
   */
  onReset: () => void;
}

/**
 * Passing `undefined` as `onPress` is what disables the button: with "12345" typed there is no
 * handler, and with "123456" `onReset` is attached. The keyboard's submit key only hides the
 * keyboard and never resets.
 */
export function EnterPasswordForm({ onReset }: EnterPasswordFormProps) {
  const { t } = useTranslation();
  // react-hook-form tracks `formState` by the properties read from it; reading `isValid` during
  // render is what makes the button follow the typing.
  const { control, formState } = useEnterPasswordModelForm();
  return (
    <AppVerticalScrollView crossAxisAlignment="stretch" padding={20}>
      <Text style={AppTextStyle.black20s700w}>
        {t('reset_password_with_your_registered_phone_number')}
      </Text>
      <View style={styles.field}>
        <Controller
          control={control}
          name="password"
          rules={passwordRules}
          render={({ field }) => (
            <AppTextField
              testID="enter_password_field"
              isObscure
              label={t('password')}
              hintText={t('password_hint')}
              initialValue={field.value}
              onChanged={field.onChange}
              // No field follows this one.
              onFieldSubmitted={() => Keyboard.dismiss()}
            />
          )}
        />
      </View>
      <AppElevatedButton
        testID="reset_password_button"
        label={t('reset_password')}
        onPress={formState.isValid ? onReset : undefined}
      />
    </AppVerticalScrollView>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 24 },
});
