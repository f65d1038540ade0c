/*
 * States of the home; only the loaded one carries the model, whose flag decides between prompt and
 * pages.
 */
import type { HomeScreenModel } from '../ui/home_screen_model';

export abstract class HomeState {}

export class InitHomeState extends HomeState {}

export class LoadingHomeState extends HomeState {}

export class LoadedHomeState extends HomeState {
  constructor(readonly model: HomeScreenModel) {
    super();
  }
}
