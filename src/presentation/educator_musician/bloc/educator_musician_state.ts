/*
 * States of the offering list. Only the loaded state has a model, and the bloc passes the same
 * instance each time, so an earlier loaded state also shows later changes.
 */
import type { EducatorMusicianScreenModel } from '../ui/educator_musician_screen_model';

export abstract class EducatorMusicianState {}

export class InitEducatorMusicianState extends EducatorMusicianState {}

export class LoadingEducatorMusicianState extends EducatorMusicianState {}

export class LoadedEducatorMusicianState extends EducatorMusicianState {
  constructor(readonly model: EducatorMusicianScreenModel) {
    super();
  }
}
