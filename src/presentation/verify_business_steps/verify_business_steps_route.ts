/*
 * Describes the verification entry route, with its bloc and view imported on demand, and lets a
 * BusinessVerification link open it for the service named in its query.
 */
import { serviceTypeFromId } from '@/core/constant/service_type_ids';
import { integerParam } from '@/core/deep_link_manager';
import { defineRoute } from '@/core/presentation/screen_definition';

import { VerifyBusinessStepsArgument } from './verify_business_steps_argument';

export const VerifyBusinessStepsRoute = defineRoute({
  routeName: 'VerifyBusinessStepsScreen',
  argument: VerifyBusinessStepsArgument,
  controller: () =>
    import('./ui/verify_business_steps_screen').then((module) => module.VerifyBusinessStepsBloc),
  view: () =>
    import('./ui/verify_business_steps_screen').then((module) => module.VerifyBusinessStepsScreen),
  links: {
    BusinessVerification: (query) => {
      const serviceId = integerParam(query, 'serviceId');
      // Compares with null and undefined instead of testing for a falsy value, so an id of 0 still
      // goes on to the lookup.
      if (serviceId === null || serviceId === undefined) return null;
      return new VerifyBusinessStepsArgument(serviceTypeFromId(serviceId));
    },
  },
});
