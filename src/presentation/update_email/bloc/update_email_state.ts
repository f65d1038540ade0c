import type { UpdateEmailScreenModel } from '../ui/update_email_screen_model';

export abstract class UpdateEmailState {}

export class InitUpdateEmailState extends UpdateEmailState {}

export class LoadingUpdateEmailState extends UpdateEmailState {}

export class LoadedUpdateEmailState extends UpdateEmailState {
  constructor(readonly model: UpdateEmailScreenModel) {
    super();
  }
}

export class ProcessingUpdateEmailState extends LoadedUpdateEmailState {}

export class UpdatedEmailState extends LoadedUpdateEmailState {}

/** The server refused the address; `message` is for errors the app-wide dialog did not show. */
export class FailedUpdateEmailState extends LoadedUpdateEmailState {
  constructor(
    model: UpdateEmailScreenModel,
    readonly message: string | undefined,
  ) {
    super(model);
  }
}
