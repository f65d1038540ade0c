// Scaffolding: replaced when the screen itself is built.
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { integerParam, requiredParam } from '@/core/deep_link_manager';
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { UpdateClassDetailsArgument } from './update_class_details_argument';

export const { Bloc: UpdateClassDetailsBloc, Route: UpdateClassDetailsRoute } =
  defineScaffoldScreen({
    name: 'UpdateClassDetails',
    argument: UpdateClassDetailsArgument,
    links: {
      MySessionDetails: (query) => {
        const offeringId = requiredParam(query, 'offeringId');
        // An optional service id that is not an integer is ignored like an absent one.
        const serviceId = integerParam(query, 'serviceId');
        if (!offeringId) return null;
        return new UpdateClassDetailsArgument(serviceTypeFromId(serviceId), offeringId);
      },
    },
  });
