import type { GeneralPersonalScreenModel } from '../ui/general_personal_screen_model';

export abstract class GeneralPersonalState {}

export class InitGeneralPersonalState extends GeneralPersonalState {}

export class LoadingGeneralPersonalState extends GeneralPersonalState {}

/** The feed could not be loaded: the error view with its retry under the header. */
export class LoadFailedGeneralPersonalState extends GeneralPersonalState {}

export class LoadedGeneralPersonalState extends GeneralPersonalState {
  constructor(readonly model: GeneralPersonalScreenModel) {
    super();
  }
}

export class CheckingInSessionState extends GeneralPersonalState {}

export class SessionCheckedInSuccessState extends GeneralPersonalState {}

export class SessionCheckedInFailedState extends GeneralPersonalState {}
