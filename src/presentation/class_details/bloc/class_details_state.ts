import type { ClassDetailsScreenModel } from '../ui/class_details_screen_model';

export abstract class ClassDetailsState {}

export class InitClassDetailsState extends ClassDetailsState {}

export class LoadingClassDetailsState extends ClassDetailsState {}

/** The offering could not be loaded: the error view with its retry. */
export class LoadFailedClassDetailsState extends ClassDetailsState {}

export class LoadedClassDetailsState extends ClassDetailsState {
  constructor(readonly model: ClassDetailsScreenModel) {
    super();
  }
}

export class InitiatingChatState extends LoadedClassDetailsState {}

/** The chat start is over; the model holds the room id when the server gave one. */
export class InitiatedChatState extends LoadedClassDetailsState {}
