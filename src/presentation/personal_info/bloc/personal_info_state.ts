/*
 * States of the personal info screen; the loaded one carries the bloc's model, the same object
 * after a reload.
 */
import type { PersonalInfoScreenModel } from '../ui/personal_info_screen_model';

export abstract class PersonalInfoState {}

export class InitPersonalInfoState extends PersonalInfoState {}

export class LoadingPersonalInfoState extends PersonalInfoState {}

export class LoadedPersonalInfoState extends PersonalInfoState {
  constructor(readonly model: PersonalInfoScreenModel) {
    super();
  }
}
