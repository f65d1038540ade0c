import type { GeneralPersonalScreenModel } from '../ui/general_personal_screen_model';

export abstract class GeneralPersonalState {}

export class InitGeneralPersonalState extends GeneralPersonalState {}

export class LoadingGeneralPersonalState extends GeneralPersonalState {}

export class LoadedGeneralPersonalState extends GeneralPersonalState {
  constructor(readonly model: GeneralPersonalScreenModel) {
    super();
  }
}

export class CheckingInSessionState extends GeneralPersonalState {}

export class SessionCheckedInSuccessState extends GeneralPersonalState {}

export class SessionCheckedInFailedState extends GeneralPersonalState {}
