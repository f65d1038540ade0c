/*
 * Gives LoadOnlyBloc the language page's events and states. The chosen locale is not among them:
 * the screen reads and sets it through the app's localization functions, and this bloc serves only
 * the loader.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { LanguageScreenModel } from '../ui/language_screen_model';
import { ErrorLanguageEvent, LoadLanguageEvent, type LanguageEvent } from './language_event';
import {
  InitLanguageState,
  LoadedLanguageState,
  LoadingLanguageState,
  type LanguageState,
} from './language_state';

export class LanguageBloc extends LoadOnlyBloc<LanguageEvent, LanguageState> {
  readonly model = new LanguageScreenModel();

  constructor() {
    super(new InitLanguageState(), {
      Load: LoadLanguageEvent,
      Error: ErrorLanguageEvent,
      Loading: LoadingLanguageState,
      Loaded: LoadedLanguageState,
    });
  }
}
