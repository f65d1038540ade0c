/*
 * Describes how far the shell has come: initial, loading or loaded. Only the loaded state carries
 * the model to draw from.
 */
import type { BottomNavigationScreenModel } from '../ui/bottom_navigation_screen_model';

export abstract class BottomNavigationState {}

export class InitBottomNavigationState extends BottomNavigationState {}

export class LoadingBottomNavigationState extends BottomNavigationState {}

export class LoadedBottomNavigationState extends BottomNavigationState {
  constructor(readonly model: BottomNavigationScreenModel) {
    super();
  }
}
