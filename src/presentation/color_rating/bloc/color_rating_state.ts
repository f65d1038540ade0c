import type { ColorRatingScreenModel } from '../ui/color_rating_screen_model';

export abstract class ColorRatingState {}

export class InitColorRatingState extends ColorRatingState {}

export class LoadingColorRatingState extends ColorRatingState {}

/** The level or its history could not be loaded: the error view with its retry. */
export class LoadFailedColorRatingState extends ColorRatingState {}

export class LoadedColorRatingState extends ColorRatingState {
  constructor(readonly model: ColorRatingScreenModel) {
    super();
  }
}
