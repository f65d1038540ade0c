import type { ScreenDefinition } from '@/core/presentation/screen_definition';

/** No route opens it yet; its controller is listed all the same. */
export const ForgotPasswordRoute: ScreenDefinition = {
  controller: () =>
    import('./bloc/forgot_password_bloc').then((module) => module.ForgotPasswordBloc),
};
