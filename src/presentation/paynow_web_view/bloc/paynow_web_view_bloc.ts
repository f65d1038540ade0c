/*
 * Runs the payment screen's load cycle through LoadOnlyBloc, supplying only the starting state,
 * the model and the event and state classes. It takes no part in deciding where the payment page
 * may go.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { PaynowWebViewScreenModel } from '../ui/paynow_web_view_screen_model';
import {
  ErrorPaynowWebViewEvent,
  LoadPaynowWebViewEvent,
  type PaynowWebViewEvent,
} from './paynow_web_view_event';
import {
  InitPaynowWebViewState,
  LoadedPaynowWebViewState,
  LoadingPaynowWebViewState,
  type PaynowWebViewState,
} from './paynow_web_view_state';

export class PaynowWebViewBloc extends LoadOnlyBloc<PaynowWebViewEvent, PaynowWebViewState> {
  readonly model = new PaynowWebViewScreenModel();

  constructor() {
    // The base class gets the event and state classes by role, so each must stay under its
    // matching key.
    super(new InitPaynowWebViewState(), {
      Load: LoadPaynowWebViewEvent,
      Error: ErrorPaynowWebViewEvent,
      Loading: LoadingPaynowWebViewState,
      Loaded: LoadedPaynowWebViewState,
    });
  }
}
