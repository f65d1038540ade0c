import type { ScreenDefinition } from '@/core/presentation/screen_definition';

import { AboutBloc } from './bloc/about_bloc';

/** No route opens it yet; its controller is registered all the same. */
export const AboutRoute: ScreenDefinition = { controller: AboutBloc };
