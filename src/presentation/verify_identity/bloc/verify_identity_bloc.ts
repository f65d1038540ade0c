/*
 * Takes a user's personal details and three pictures through verification: the load event stores
 * the details on the model, and the document event uploads the pictures, writes their addresses
 * into those details and sends the mutation. Afterwards the stored user and provider records are
 * refreshed and announced on the event bus. Failures the handler recognises emit the error state
 * directly, while thrown ones travel through errorEvent and end in the same state. The load has to
 * come before the document event, which otherwise finds no details and stops.
 */
import i18next from 'i18next';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { createFileUploader } from '@/core/utils/file_utils';
import { MyServiceProviderUpdatedEvent, UserProfileUpdatedEvent } from '@/event/event_bus_event';
import type { GraphQLErrorJson } from '@/main_gql_client/core/graphql_response';
import { isJsonObject } from '@/main_gql_client/core/json';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  IdentityDocumentInput,
  VerifyServiceProviderArguments,
  VerifyServiceProviderMutation,
} from '@/main_gql_client/output/business_application';
import { MeQuery, MyServiceProviderQuery } from '@/main_gql_client/output/user';

import { VerifyIdentityScreenModel, type IdentityFiles } from '../ui/verify_identity_screen_model';
import {
  ErrorVerifyIdentityEvent,
  LoadVerifyIdentityEvent,
  VerifyIdentityDocEvent,
  type VerifyIdentityEvent,
} from './verify_identity_event';
import {
  ErrorVerifyIdentityState,
  InitVerifyIdentityState,
  LoadedVerifyIdentityState,
  LoadingVerifyIdentityState,
  VerifiedIdentityState,
  VerifyingIdentityState,
  type VerifyIdentityState,
} from './verify_identity_state';

/**
 * The purpose sent with each upload. Typing it over the keys of IdentityFiles makes a new slot
 * without a purpose a compile error.
 */
const uploadPurposes: Record<keyof IdentityFiles, string> = {
  front: 'front_id',
  back: 'back_id',
  selfie: 'selfie',
};

/** The server's own words: the first nested validation message, else the error's message. */
export function verificationErrorMessage(error: GraphQLErrorJson): string {
  // Each level is checked before it is read, since the shape of the extensions is not guaranteed.
  // With extensions.response.response.errors = [{ message: 'The selfie is blurred' }, { message:
  // 'x' }] the result is 'The selfie is blurred'; a missing level, an empty list or a message that
  // is not a string falls back to error.message.
  const outer = error.extensions?.response;
  const inner = isJsonObject(outer) ? outer.response : undefined;
  const errors = isJsonObject(inner) ? inner.errors : undefined;
  const [first] = Array.isArray(errors) ? errors : [];
  const message = isJsonObject(first) ? first.message : undefined;
  return typeof message === 'string' ? message : error.message;
}

/**
 * A function, so the text is looked up when the failure happens, in the language active then, and
 * not while the module loads.
 */
const genericFailure = () => i18next.t('error_state_default_message');

export class VerifyIdentityBloc extends Bloc<VerifyIdentityEvent, VerifyIdentityState> {
  readonly model = new VerifyIdentityScreenModel();

  constructor() {
    super(new InitVerifyIdentityState());
    this.on(LoadVerifyIdentityEvent, this._handleLoadVerifyIdentityEvent);
    // One verification per confirmation: a second tap while it runs sends nothing.
    this.on(VerifyIdentityDocEvent, this._handleVerifyIdentityDocEvent, droppable);
    this.on(ErrorVerifyIdentityEvent, this._handleErrorVerifyIdentityEvent);
  }

  protected errorEvent(error: unknown): VerifyIdentityEvent {
    return new ErrorVerifyIdentityEvent(error instanceof Error ? error.message : String(error));
  }

  private _handleLoadVerifyIdentityEvent(event: LoadVerifyIdentityEvent): void {
    this.emit(new LoadingVerifyIdentityState());
    // Stays null when the route brought no details; the document handler checks for that before it
    // uploads.
    this.model.input = event.argument?.input ?? null;
    this.emit(new LoadedVerifyIdentityState());
  }

  private async _handleVerifyIdentityDocEvent(event: VerifyIdentityDocEvent): Promise<void> {
    this.emit(new VerifyingIdentityState());
    // Kept first, so that whatever fails the user finds the pictures they chose.
    const files: IdentityFiles = { front: event.front, back: event.back, selfie: event.selfie };
    this.model.files = files;
    const { input } = this.model;
    const client = locator.get(MainGqlClient);
    const userId = (await client.mainGraphqlClientContext.getMe())?.id;
    // Pictures go up only under the signed-in user's own id.
    if (!input || !userId) {
      this.emit(new ErrorVerifyIdentityState(genericFailure()));
      return;
    }
    const uploader = createFileUploader(client);
    const urls: Partial<Record<keyof IdentityFiles, string>> = {};
    // One at a time, so a failed upload ends the run before the next picture is sent.
    for (const slot of ['front', 'back', 'selfie'] as const) {
      const uploaded = await uploader.uploadAndGenerateSignedFile(
        files[slot].path,
        uploadPurposes[slot],
        userId,
        files[slot].name,
      );
      // Without an address the server would be sent an empty picture.
      if (!uploaded) {
        this.emit(new ErrorVerifyIdentityState(i18next.t('upload_failed')));
        return;
      }
      urls[slot] = uploaded.url;
    }
    // The loop returns on any failed upload, so all three addresses are set here and the
    // assertions hold. This changes the input object that came with the route argument; a retry
    // uploads all three again and replaces the document.
    input.identityDocument = new IdentityDocumentInput({
      frontImage: urls.front!,
      backImage: urls.back!,
      selfieImage: urls.selfie!,
    });

    // Stays undefined if the client does not call onGraphQLErrors, as the tests show for an error
    // without a code. The general message is used then, even though the answer has errors.
    let refusal: string | undefined;
    const answer = await client.execute(
      new VerifyServiceProviderMutation(new VerifyServiceProviderArguments({ data: input })),
      { onGraphQLErrors: (errors) => (refusal = verificationErrorMessage(errors[0])) },
    );
    if (answer.errors?.length) {
      this.emit(new ErrorVerifyIdentityState(refusal ?? genericFailure()));
      return;
    }
    // Awaited before the final state, because the screen navigates away on that state and the next
    // page should find the refreshed records in the store.
    await this._updateMeAndMyServiceProvider(client);
    this.emit(new VerifiedIdentityState());
  }

  /** The cached records as the server has them now; each refresh is announced either way. */
  private async _updateMeAndMyServiceProvider(client: MainGqlClient): Promise<void> {
    const store = client.mainGraphqlClientContext;
    const bus = locator.get(EventBus);
    const me = (await client.execute(new MeQuery())).data?.me;
    // An answer without a record leaves the stored one in place.
    if (me) await store.saveMe(me);
    bus.fire(new UserProfileUpdatedEvent());
    const provider = (await client.execute(new MyServiceProviderQuery())).data?.myServiceProvider;
    if (provider) await store.saveMyServiceProvider(provider);
    bus.fire(new MyServiceProviderUpdatedEvent());
  }

  private _handleErrorVerifyIdentityEvent(event: ErrorVerifyIdentityEvent): void {
    this.emit(new ErrorVerifyIdentityState(event.message));
  }
}
