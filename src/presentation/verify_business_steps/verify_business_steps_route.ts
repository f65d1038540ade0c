// Scaffolding: replaced when the screen itself is built.
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { integerParam } from '@/core/deep_link_manager';
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyBusinessStepsArgument } from './verify_business_steps_argument';

export const { Bloc: VerifyBusinessStepsBloc, Route: VerifyBusinessStepsRoute } =
  defineScaffoldScreen({
    name: 'VerifyBusinessSteps',
    argument: VerifyBusinessStepsArgument,
    links: {
      BusinessVerification: (query) => {
        const serviceId = integerParam(query, 'serviceId');
        if (serviceId === null || serviceId === undefined) return null;
        return new VerifyBusinessStepsArgument(serviceTypeFromId(serviceId));
      },
    },
  });
