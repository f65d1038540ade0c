import type { SpaceDetailsScreenModel } from '../ui/space_details_screen_model';

export abstract class SpaceDetailsState {}

export class InitSpaceDetailsState extends SpaceDetailsState {}

export class LoadingSpaceDetailsState extends SpaceDetailsState {}

/** The offering could not be loaded: the error view with its retry. */
export class LoadFailedSpaceDetailsState extends SpaceDetailsState {}

export class LoadedSpaceDetailsState extends SpaceDetailsState {
  constructor(readonly model: SpaceDetailsScreenModel) {
    super();
  }
}

export class InitiatingChatState extends LoadedSpaceDetailsState {}

/** The chat start is over; the model holds the room id when the server gave one. */
export class InitiatedChatState extends LoadedSpaceDetailsState {}
