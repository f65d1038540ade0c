/*
 * Hands the browser page's event and state classes to LoadOnlyBloc, which starts from
 * InitInAppBrowserState. Address and load progress live in the screen, so this bloc only supplies
 * the loading state that the loader watches.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { InAppBrowserScreenModel } from '../ui/in_app_browser_screen_model';
import {
  ErrorInAppBrowserEvent,
  LoadInAppBrowserEvent,
  type InAppBrowserEvent,
} from './in_app_browser_event';
import {
  InitInAppBrowserState,
  LoadedInAppBrowserState,
  LoadingInAppBrowserState,
  type InAppBrowserState,
} from './in_app_browser_state';

export class InAppBrowserBloc extends LoadOnlyBloc<InAppBrowserEvent, InAppBrowserState> {
  readonly model = new InAppBrowserScreenModel();

  constructor() {
    super(new InitInAppBrowserState(), {
      Load: LoadInAppBrowserEvent,
      Error: ErrorInAppBrowserEvent,
      Loading: LoadingInAppBrowserState,
      Loaded: LoadedInAppBrowserState,
    });
  }
}
