/*
 * Edits the offering's description, worded for a space or for a session according to the service
 * type. Typed text goes straight into the form, not through the bloc, which reads it from there
 * when saving.
 */
import { useTranslation } from 'react-i18next';

import { textMaxLength } from '@/core/text_limits';
import { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';
import { useNotifierValue } from '@/core/utils/value_notifier';
import { AppTextField } from '@/widgets/common/app_text_field';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import { offeringServiceType } from '../offering_service_type';
import type { UpdateClassDetailsModelForm } from '../update_class_details_form';

export function UpdateAboutThisSession({ formModel }: { formModel: UpdateClassDetailsModelForm }) {
  const { t } = useTranslation();
  const { offering } = useBlocModel(useBloc(UpdateClassDetailsBloc));
  const isSpace = offeringServiceType(offering) === ServiceTypeEnum.spaceBooking;
  // Called for its subscription alone: setting a form value renders this component again, so the
  // error below is worked out afresh. Without it the message would not follow the typing.
  useNotifierValue(formModel.values);
  // "update" waits for a description: the field says so, rather than leave it greyed unexplained.
  const missing = formModel.errorOf('description') !== null;
  // The field gets an initial value and then keeps its own text; the form is written by
  // `onChanged` and does not drive the field afterwards.
  return (
    <RoundedContainer
      title={t(isSpace ? 'about_the_space' : 'about_this_session')}
      shadow={false}
      padding={16}
    >
      <AppTextField
        testID="description_input"
        maxLength={textMaxLength}
        label={t('enter_description')}
        maxLines={4}
        initialValue={formModel.value('description') ?? ''}
        errorMessage={missing ? t('description_required') : undefined}
        onChanged={(text) => formModel.set('description', text)}
      />
    </RoundedContainer>
  );
}
