/*
 * Runs the code screen: loading requests a code for the caller's purpose, and a completed code
 * goes to the mutation for that purpose. Loading has to come first, since it sets the purpose, the
 * model and the challenge id that the resend and completion handlers read. Server errors take one
 * of two ways to the screen, either emitted at once by the hook in `executeWithHook` or passed on
 * by `emitUnanswered`. A handler that throws ends in `ErrorEnterOtpEvent`, which brings back the
 * loaded view.
 */
import { locator } from '@/core/di/service_locator';
import { firebaseChatCoreToken, pushServiceToken } from '@/core/di/service_tokens';
import { startedService } from '@/core/outside_sessions';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { isReportedToUser } from '@/main_gql_client/core/app_http_link';
import type { GraphQLErrorJson, OperationResult } from '@/main_gql_client/core/graphql_response';
import type { GraphQLOperation } from '@/main_gql_client/core/operation';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  UpdateAccountMobileNumberArguments,
  UpdateAccountMobileNumberMutation,
} from '@/main_gql_client/output/account';
import { OtpPurpose } from '@/main_gql_client/output/enums';
import {
  CustomerRegisterInput,
  LoginArguments,
  LoginInput,
  LoginMutation,
  RegisterWithOtpArguments,
  RegisterWithOtpMutation,
  RequestOtpViaPhoneNumberArguments,
  RequestOtpViaPhoneNumberMutation,
} from '@/main_gql_client/output/identity';

import type { EnterOtpArgument, PhoneNumberModel } from '../enter_otp_argument';
import { EnterOtpScreenModel } from '../ui/enter_otp_screen_model';
import {
  CompletedEnterOtpEvent,
  ErrorEnterOtpEvent,
  LoadEnterOtpEvent,
  ResendEnterOtpEvent,
  ShowResendEnterOtpEvent,
  type EnterOtpEvent,
} from './enter_otp_event';
import {
  ErrorEnterOtpState,
  InitEnterOtpState,
  InitiatedEnterOtpState,
  LoadedEnterOtpState,
  LoadingEnterOtpState,
  ProcessingEnterOtpState,
  ShowResendEnterOtpState,
  SuccessEnterOtpState,
  type EnterOtpState,
} from './enter_otp_state';
import { handleAuthenticated, type SessionTokens } from './session_start';

/**
 * These two texts travel as the message of an error state, and the bloc's tests compare them
 * literally.
 */
export const modelIsNull = 'Model is null';
export const phoneNumberIsNull = 'Phone number is null';

/** An answer, and whether its errors went to this screen's hook (which showed them). */
type HookedResult<T> = OperationResult<T> & { readonly hooked: boolean };

/**
 * Sends a code to the caller's number for its purpose, then proves the typed code with the
 * server: a sign-in or a registration (which start the stored session) or a new mobile number.
 */
export class EnterOtpBloc extends Bloc<EnterOtpEvent, EnterOtpState> {
  /**
   * One instance for the bloc's whole life: loading fills it, and the handlers pass it to the
   * states they emit.
   */
  readonly model = new EnterOtpScreenModel();
  private mainGqlClient?: MainGqlClient;
  /** The last challenge the server issued; unset until a code request succeeds. */
  private challengeId?: string;
  /**
   * Also the purpose used when the screen is opened without an argument.
   */
  private otpPurpose: OtpPurpose = OtpPurpose.registration;

  constructor() {
    super(new InitEnterOtpState());
    // The handlers are passed unbound yet use `this`, so they depend on `on` calling them with the
    // bloc as receiver. `droppable` keeps a repeated completion or resend from starting a second
    // request while the first is running.
    this.on(LoadEnterOtpEvent, this._handleLoadEnterOtpEvent);
    this.on(ErrorEnterOtpEvent, this._handleErrorEnterOtpEvent);
    this.on(CompletedEnterOtpEvent, this._handleCompletedEnterOtpEvent, droppable);
    this.on(ShowResendEnterOtpEvent, this._handleShowResendEnterOtpEvent);
    this.on(ResendEnterOtpEvent, this._handleResendEnterOtpEvent, droppable);
  }

  /**
   * The event that follows a handler's failure. Its own handler emits `LoadedEnterOtpState`, so a
   * thrown error does not leave the screen in its processing look.
   */
  protected errorEvent(): EnterOtpEvent {
    return new ErrorEnterOtpEvent();
  }

  private get client(): MainGqlClient {
    return (this.mainGqlClient ??= locator.get(MainGqlClient));
  }

  private async _handleLoadEnterOtpEvent({ argument }: LoadEnterOtpEvent): Promise<void> {
    this.emit(new LoadingEnterOtpState());
    this.mainGqlClient = locator.get(MainGqlClient);
    // Must be set before `takeModel`, which chooses the model by this field.
    this.otpPurpose = argument?.otpPurpose ?? OtpPurpose.registration;
    const given = argument && this.takeModel(argument);
    if (!given) {
      this.emit(new ErrorEnterOtpState(this.model, modelIsNull));
      return;
    }
    const phoneNumber = given.phoneNumber.phoneNumber;
    // An empty string counts as missing, just like an absent number.
    if (!phoneNumber) {
      this.emit(new ErrorEnterOtpState(this.model, phoneNumberIsNull));
      return;
    }
    this.model.phoneNumber = phoneNumber;
    const { data } = await this.requestOtp(phoneNumber, false);
    // Also reached after a refusal whose message the hook has already emitted. Throwing is what
    // makes the loaded view follow that error state; returning would leave the error as the last
    // state.
    if (!data) throw new Error('The code request was answered without a challenge');
    this.challengeId = data.requestOtp.id;
    this.emit(new InitiatedEnterOtpState(this.model));
  }

  private _handleErrorEnterOtpEvent(): void {
    this.emit(new LoadedEnterOtpState(this.model));
  }

  /**
   * Sends nothing: offering the resend is purely a change of state.
   */
  private _handleShowResendEnterOtpEvent(): void {
    this.emit(new ProcessingEnterOtpState(this.model));
    this.emit(new ShowResendEnterOtpState(this.model));
  }

  private async _handleResendEnterOtpEvent(): Promise<void> {
    this.emit(new ProcessingEnterOtpState(this.model));
    const answer = await this.requestOtp(this.model.phoneNumber ?? '', true);
    // The id is replaced only when a new challenge arrives. After a failed resend the earlier one
    // stays, so a code from the previous message is still sent with its own challenge.
    if (answer.data) {
      this.challengeId = answer.data.requestOtp.id;
      this.emit(new InitiatedEnterOtpState(this.model));
      return;
    }
    // When the hook ran, its error state is already out, and a second emission would follow
    // straight on it.
    if (!answer.hooked) this.emitUnanswered(answer.errors);
  }

  private async _handleCompletedEnterOtpEvent({ otp }: CompletedEnterOtpEvent): Promise<void> {
    this.emit(new ProcessingEnterOtpState(this.model));
    const phoneNumber = this.modelOfPurpose()?.phoneNumber.phoneNumber;
    if (!phoneNumber) {
      this.emit(new ErrorEnterOtpState(this.model, phoneNumberIsNull));
      return;
    }
    // A purpose outside these three has no model and was stopped by the number check above.
    // Returning each promise keeps the handler running until its mutation settles, so a rejection
    // counts as this handler's failure.
    switch (this.otpPurpose) {
      case OtpPurpose.registration:
        return this.register(phoneNumber, otp);
      case OtpPurpose.login:
        return this.login(phoneNumber, otp);
      case OtpPurpose.mobileNumberVerification:
        return this.changeMobileNumber(phoneNumber, otp);
    }
  }

  /**
   * The typed code travels in headers, not in the input. `challengeHeaders` is evaluated before
   * the call, so a missing challenge throws before anything is sent.
   */
  private async register(mobileNumber: string, otp: string): Promise<void> {
    const { email, name } = this.model.registerModel;
    const data = new CustomerRegisterInput({ email, fullName: name, mobileNumber });
    const answer = await this.executeWithHook(
      new RegisterWithOtpMutation(new RegisterWithOtpArguments({ data })),
      this.challengeHeaders(otp),
    );
    await this.finishSignIn(answer, answer.data?.register);
  }

  /** The sign-in carries the code itself; it needs no challenge of this screen. */
  private async login(username: string, otpCode: string): Promise<void> {
    const data = new LoginInput({ otpCode, username });
    const answer = await this.executeWithHook(new LoginMutation(new LoginArguments({ data })));
    await this.finishSignIn(answer, answer.data?.login);
  }

  /** Without a hook: a coded refusal shows the client's dialog, and nothing more is shown. */
  private async changeMobileNumber(mobileNumber: string, otp: string): Promise<void> {
    // Success is judged by the absence of errors alone, as this mutation brings no tokens and
    // starts no session. A refusal the client has already reported ends in the loaded view; any
    // other has its message shown here.
    const { errors } = await this.client.execute(
      new UpdateAccountMobileNumberMutation(
        new UpdateAccountMobileNumberArguments({ mobileNumber }),
      ),
      { customHeaderOptions: this.challengeHeaders(otp) },
    );
    if (!errors?.length) this.emit(new SuccessEnterOtpState(this.model));
    else if (isReportedToUser(errors)) this.emit(new LoadedEnterOtpState(this.model));
    else this.emitUnanswered(errors);
  }

  private async finishSignIn(
    answer: HookedResult<unknown>,
    tokens: SessionTokens | null | undefined,
  ): Promise<void> {
    if (tokens) {
      // Success is emitted only after the session is stored. If this rejects, the handler fails
      // and the screen returns to its loaded view. `push` may be undefined when that service did
      // not start, and the session start then skips it.
      await handleAuthenticated(
        {
          client: this.client,
          chatCore: locator.get(firebaseChatCoreToken),
          push: startedService(pushServiceToken),
          debugLog,
        },
        tokens,
      );
      this.emit(new SuccessEnterOtpState(this.model));
      return;
    }
    if (!answer.hooked) this.emitUnanswered(answer.errors);
  }

  /** The caller's model for the purpose, kept in the screen model; none when it gave none. */
  private takeModel(argument: EnterOtpArgument): PhoneNumberModel | undefined {
    switch (this.otpPurpose) {
      case OtpPurpose.registration:
        if (argument.registerModel) this.model.registerModel = argument.registerModel;
        return argument.registerModel;
      case OtpPurpose.login:
        return (this.model.loginModel = argument.loginModel);
      case OtpPurpose.mobileNumberVerification:
        return (this.model.updateMobileNumberModel = argument.updateMobileNumberModel);
      default:
        return undefined;
    }
  }

  /**
   * Reads back what `takeModel` stored; the two switches must cover the same purposes, or a loaded
   * screen could not complete its code.
   */
  private modelOfPurpose(): PhoneNumberModel | undefined {
    switch (this.otpPurpose) {
      case OtpPurpose.registration:
        return this.model.registerModel;
      case OtpPurpose.login:
        return this.model.loginModel;
      case OtpPurpose.mobileNumberVerification:
        return this.model.updateMobileNumberModel;
      default:
        return undefined;
    }
  }

  /** Without a challenge nothing is sent: the handler fails and the loaded view comes back. */
  private challengeHeaders(otp: string): Record<string, string> {
    // With challenge `otp-2` and code `424242`, the headers carry exactly these two values.
    if (this.challengeId === undefined) throw new Error('No code has been sent to this number');
    return { 'x-otp-challenge-id': this.challengeId, 'x-otp-challenge-code': otp };
  }

  /**
   * Serves both opening and resend, so either one reports a coded refusal through the hook;
   * callers then see an answer without data.
   */
  private requestOtp(phoneNumber: string, isResend: boolean) {
    const purpose = this.otpPurpose;
    return this.executeWithHook(
      new RequestOtpViaPhoneNumberMutation(
        new RequestOtpViaPhoneNumberArguments({ phoneNumber, isResend, purpose }),
      ),
    );
  }

  /** Coded errors (none marked 401) become this screen's failure toast instead of the dialog. */
  private async executeWithHook<T>(
    operation: GraphQLOperation<T>,
    customHeaderOptions?: Record<string, string>,
  ): Promise<HookedResult<T>> {
    let hooked = false;
    const answer = await this.client.execute(operation, {
      customHeaderOptions,
      // Runs during `execute`, so the error state is emitted before the caller gets its answer.
      // `hooked` tells the caller not to emit another. Only the first error's message is shown.
      onGraphQLErrors: (errors) => {
        hooked = true;
        this.emit(new ErrorEnterOtpState(this.model, errors[0].message));
      },
    });
    return { ...answer, hooked };
  }

  /** An answer that brought nothing and reached no hook: back to a usable screen. */
  private emitUnanswered(errors: readonly GraphQLErrorJson[] | undefined): void {
    // A missing list and an empty one both leave `first` undefined, which selects the loaded view.
    const [first] = errors ?? [];
    this.emit(
      first
        ? new ErrorEnterOtpState(this.model, first.message)
        : new LoadedEnterOtpState(this.model),
    );
  }
}
