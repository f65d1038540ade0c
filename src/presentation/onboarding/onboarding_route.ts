import type { ScreenDefinition } from '@/core/presentation/screen_definition';

/** No route opens it yet; its controller is listed all the same. */
export const OnboardingRoute: ScreenDefinition = {
  controller: () => import('./bloc/onboarding_bloc').then((module) => module.OnboardingBloc),
};
