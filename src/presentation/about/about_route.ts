import type { ScreenDefinition } from '@/core/presentation/screen_definition';

/** No route opens it yet; its controller is listed all the same. */
export const AboutRoute: ScreenDefinition = {
  controller: () => import('./bloc/about_bloc').then((module) => module.AboutBloc),
};
