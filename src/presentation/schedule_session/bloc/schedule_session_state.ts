import type { ScheduleSessionScreenModel } from '../ui/schedule_session_screen_model';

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
