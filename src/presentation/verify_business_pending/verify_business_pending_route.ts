// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { VerifyBusinessPendingArgument } from './verify_business_pending_argument';

export const { Bloc: VerifyBusinessPendingBloc, Route: VerifyBusinessPendingRoute } =
  defineScaffoldScreen({ name: 'VerifyBusinessPending', argument: VerifyBusinessPendingArgument });
