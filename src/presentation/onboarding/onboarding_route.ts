import type { ScreenDefinition } from '@/core/presentation/screen_definition';

import { OnboardingBloc } from './bloc/onboarding_bloc';

/** No route opens it yet; its controller is registered all the same. */
export const OnboardingRoute: ScreenDefinition = { controller: OnboardingBloc };
