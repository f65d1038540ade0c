/*
 * Registers the offering editor's screen, its argument type and the MySessionDetails link that can
 * open it.
 */
import { serviceTypeFromId } from '@/core/constant/service_type_ids';
import { integerParam, requiredParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { UpdateClassDetailsArgument } from './update_class_details_argument';

export const UpdateClassDetailsRoute = defineRoute({
  routeName: 'UpdateClassDetailsScreen',
  argument: UpdateClassDetailsArgument,
  // Importing on demand defers loading the screen's code; controller and view name the same
  // module, which is evaluated once.
  controller: () =>
    import('./ui/update_class_details_screen').then((module) => module.UpdateClassDetailsBloc),
  view: () =>
    import('./ui/update_class_details_screen').then((module) => module.UpdateClassDetailsScreen),
  links: {
    MySessionDetails: (query) => {
      const offeringId = requiredParam(query, 'offeringId');
      // An optional service id that is not an integer is ignored like an absent one.
      const serviceId = integerParam(query, 'serviceId');
      // Without an offering id there is nothing to load, so the link yields no argument.
      if (!offeringId) return null;
      return new UpdateClassDetailsArgument(serviceTypeFromId(serviceId), offeringId);
    },
  },
});
