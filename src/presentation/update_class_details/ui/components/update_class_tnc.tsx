/*
 * Binds the shared text list to the model's terms and conditions. Edits go to the bloc as events
 * of their own class, which keeps them apart from the outcomes, and `isTnc` switches the input
 * sheet to terms.
 */
import { useTranslation } from 'react-i18next';

import { useBloc, useBlocModel } from '@/core/presentation/bloc';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import { AddRemoveEditTncEvent } from '../../bloc/update_class_details_event';
import { EditableTextList } from './editable_text_list';

export function UpdateClassTnc() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateClassDetailsBloc);
  const model = useBlocModel(bloc);
  return (
    <EditableTextList
      testID="tnc"
      title={t('terms_and_conditions')}
      items={model.tnc}
      isTnc
      onEdit={(edit) => bloc.add(new AddRemoveEditTncEvent(edit))}
    />
  );
}
