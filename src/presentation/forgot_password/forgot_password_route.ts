import type { ScreenDefinition } from '@/core/presentation/screen_definition';

import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';

/** No route opens it yet; its controller is registered all the same. */
export const ForgotPasswordRoute: ScreenDefinition = { controller: ForgotPasswordBloc };
