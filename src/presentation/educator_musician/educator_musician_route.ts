import { defineRoute } from '@/core/presentation/screen_definition';

import { EducatorMusicianArgument } from './educator_musician_argument';

const definition = defineRoute({
  routeName: 'EducatorMusicianScreen',
  argument: EducatorMusicianArgument,
  controller: () =>
    import('./ui/educator_musician_screen').then((module) => module.EducatorMusicianBloc),
  view: () =>
    import('./ui/educator_musician_screen').then((module) => module.EducatorMusicianScreen),
});

export const EducatorMusicianRoute = {
  ...definition,
  /** One of the customer home's two service pages; the view itself starts the load. */
  routeWithArg: (argument: EducatorMusicianArgument) => definition.page(undefined, argument),
};
