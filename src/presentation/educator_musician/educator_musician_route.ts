import { defineRoute } from '@/core/presentation/screen_definition';

import { EducatorMusicianBloc } from './bloc/educator_musician_bloc';
import { EducatorMusicianArgument } from './educator_musician_argument';

export { EducatorMusicianBloc };

const definition = defineRoute({
  routeName: 'EducatorMusicianScreen',
  argument: EducatorMusicianArgument,
  controller: EducatorMusicianBloc,
  view: () =>
    import('./ui/educator_musician_screen').then((module) => module.EducatorMusicianScreen),
});

export const EducatorMusicianRoute = {
  ...definition,
  /** One of the customer home's two service pages; the view itself starts the load. */
  routeWithArg: (argument: EducatorMusicianArgument) => definition.page(undefined, argument),
};
