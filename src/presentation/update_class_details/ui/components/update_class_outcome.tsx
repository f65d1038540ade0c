/*
 * Binds the shared text list to the offering's outcomes: it shows the model's list and turns each
 * edit into an event for the bloc, whose new state brings the changed list back.
 */
import { useTranslation } from 'react-i18next';

import { ServiceTypeEnum } from '@/core/constant/enum';
import { useBloc, useBlocModel } from '@/core/presentation/bloc';

import { UpdateClassDetailsBloc } from '../../bloc/update_class_details_bloc';
import { AddRemoveEditOutcomesEvent } from '../../bloc/update_class_details_event';
import { offeringServiceType } from '../offering_service_type';
import { EditableTextList } from './editable_text_list';

/**
 * Translation keys, not texts. The Record type makes the compiler ask for a title when a service
 * type is added.
 */
const titles: Record<ServiceTypeEnum, string> = {
  [ServiceTypeEnum.musicEducation]: 'what_you_learn',
  [ServiceTypeEnum.collaborativeMusician]: 'what_this_service_includes',
  [ServiceTypeEnum.spaceBooking]: 'more_about_this_space',
};

export function UpdateClassOutcome() {
  const { t } = useTranslation();
  const bloc = useBloc(UpdateClassDetailsBloc);
  const model = useBlocModel(bloc);
  return (
    <EditableTextList
      testID="outcomes"
      title={t(titles[offeringServiceType(model.offering)])}
      items={model.outcomes}
      isTnc={false}
      onEdit={(edit) => bloc.add(new AddRemoveEditOutcomesEvent(edit))}
    />
  );
}
