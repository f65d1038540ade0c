// Scaffolding: replaced when the screen itself is built.
import { requiredParam } from '@/core/deep_link_manager';
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { RateSessionArgument } from './rate_session_argument';

export const { Bloc: RateSessionBloc, Route: RateSessionRoute } = defineScaffoldScreen({
  name: 'RateSession',
  argument: RateSessionArgument,
  links: {
    RateSession: (query) => {
      const orderId = requiredParam(query, 'orderId');
      return orderId ? new RateSessionArgument(orderId) : null;
    },
  },
});
