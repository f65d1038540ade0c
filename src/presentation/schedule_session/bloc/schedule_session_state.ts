import type { ScheduleSessionScreenModel } from '../ui/schedule_session_screen_model';
import type { GetSessionsEvent } from './schedule_session_event';

export abstract class ScheduleSessionState {}

export class InitScheduleSessionState extends ScheduleSessionState {}

export class LoadingScheduleSessionState extends ScheduleSessionState {}

export class LoadedScheduleSessionState extends ScheduleSessionState {
  constructor(readonly model: ScheduleSessionScreenModel) {
    super();
  }
}

export class LoadingSessionsState extends LoadedScheduleSessionState {}

export class LoadedSessionsState extends LoadedScheduleSessionState {}

/** The day's slots could not be loaded: never a day without slots, but the error view. */
export class SessionsLoadFailedState extends LoadedScheduleSessionState {
  constructor(
    model: ScheduleSessionScreenModel,
    /** Asks for the day again. */
    readonly retry: GetSessionsEvent,
  ) {
    super(model);
  }
}
