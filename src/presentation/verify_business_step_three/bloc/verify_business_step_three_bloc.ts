/*
 * Runs step three: it fills a shared screen model from the route argument, applies media, link and
 * terms changes to it, and submits the result. Each of those changes leads through one recheck
 * that sets canSubmit and emits the loaded state; the states carry no form data, which stays in
 * the model. A submission uploads the workspace pictures, then the media, sends a create or an
 * update, fires the added event, changes the main role and stores the profile mode, in that order.
 * A failed upload or a refused answer leaves the form filled in.
 */
import i18next from 'i18next';

import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { storedOrServerConfig } from '@/core/remote_config';
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { createFileUploader } from '@/core/utils/file_utils';
import { AddedBusinessApplicationEvent } from '@/event/event_bus_event';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  CreateOneBusinessApplicationArguments,
  CreateOneBusinessApplicationMutation,
  SupportingDocumentInput,
  UpdateOneBusinessApplicationArguments,
  UpdateOneBusinessApplicationMutation,
  type BusinessApplicationMetadataInput,
} from '@/main_gql_client/output/business_application';
import { Role } from '@/main_gql_client/output/enums';
import {
  UpdateUserMainRoleArguments,
  UpdateUserMainRoleInput,
  UpdateUserMainRoleMutation,
} from '@/main_gql_client/output/profile';
import type { MediaFile } from '@/widgets/uploaded_media';

import {
  LinkField,
  VerifyBusinessStepThreeScreenModel,
} from '../ui/verify_business_step_three_screen_model';
import {
  AddRemoveLinkEvent,
  AddRemoveMediaEvent,
  CheckProceedStatusEvent,
  CheckTncEvent,
  ErrorVerifyBusinessStepThreeEvent,
  LoadVerifyBusinessStepThreeEvent,
  VerifyBusinessEvent,
  type VerifyBusinessStepThreeEvent,
} from './verify_business_step_three_event';
import {
  FailedVerifyBusinessStepThreeState,
  InitVerifyBusinessStepThreeState,
  LoadedVerifyBusinessStepThreeState,
  LoadingVerifyBusinessStepThreeState,
  VerifiedBusinessState,
  VerifingBusinessState,
  type VerifyBusinessStepThreeState,
} from './verify_business_step_three_state';

/** Terms agreed to, and something to show: a typed link (spaces count) or a media item. */
export function canSubmitWith(
  isTncChecked: boolean,
  links: readonly { text: string }[],
  media: readonly unknown[],
): boolean {
  // The terms gate everything: a typed link and one media item still give false while they are
  // unticked.
  return isTncChecked && (links.some((link) => link.text.length > 0) || media.length > 0);
}

/** An address matches an equal text, a file only itself. */
function withoutFirst<T>(items: readonly T[], item: T): T[] {
  // Takes out one match only: 'a' from ['a', 'b', 'a'] leaves ['b', 'a']. An item that is not
  // found gives an equal copy.
  const index = items.indexOf(item);
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

export class VerifyBusinessStepThreeBloc extends Bloc<
  VerifyBusinessStepThreeEvent,
  VerifyBusinessStepThreeState
> {
  readonly model = new VerifyBusinessStepThreeScreenModel();
  // Looked up when used: a controller is made before any request is.
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitVerifyBusinessStepThreeState());
    this.on(LoadVerifyBusinessStepThreeEvent, this._handleLoadVerifyBusinessStepThreeEvent);
    this.on(AddRemoveMediaEvent, this._handleAddRemoveMediaEvent);
    this.on(AddRemoveLinkEvent, this._handleAddRemoveLinkEvent);
    this.on(CheckTncEvent, this._handleCheckTncEvent);
    this.on(CheckProceedStatusEvent, this._handleCheckProceedStatusEvent);
    // One submission per tap: a second one while it runs sends nothing.
    this.on(VerifyBusinessEvent, this._handleVerifyBusinessEvent, droppable);
    // Emits directly instead of going through the recheck, which would turn canSubmit back on from
    // the unchanged form.
    this.on(ErrorVerifyBusinessStepThreeEvent, () =>
      this.emit(new LoadedVerifyBusinessStepThreeState()),
    );
  }

  /**
   * The same event a refused submission adds: its handler brings the page back and leaves the
   * model alone.
   */
  protected errorEvent(): VerifyBusinessStepThreeEvent {
    return new ErrorVerifyBusinessStepThreeEvent();
  }

  private async _handleLoadVerifyBusinessStepThreeEvent({
    argument,
  }: LoadVerifyBusinessStepThreeEvent): Promise<void> {
    this.emit(new LoadingVerifyBusinessStepThreeState());
    const { model } = this;
    const update = argument.updateInput;
    model.media = [...(update?.supportingDocument.attachments ?? [])];
    // The page always ends with one empty link field.
    model.links = [...(update?.supportingDocument.urls ?? []), ''].map((url) => new LinkField(url));
    model.createInput = argument.createInput ?? null;
    model.workspaceAttachments = argument.workspaceAttachments;
    model.serviceType = argument.serviceType ?? null;
    if (update) {
      model.updateInput = update;
      model.isUpdate = true;
    }
    // Needed only for the terms link; without a config termsUrl is null. The form is shown after
    // this lookup, when the model is complete.
    const config = await storedOrServerConfig(this.client);
    model.termsUrl = config?.urls?.termsOfUse ?? null;
    this.emit(new LoadedVerifyBusinessStepThreeState());
  }

  private _handleAddRemoveMediaEvent({ item, isAdd }: AddRemoveMediaEvent): void {
    this.model.media = isAdd ? [...this.model.media, item] : withoutFirst(this.model.media, item);
    this.add(new CheckProceedStatusEvent());
  }

  private _handleAddRemoveLinkEvent({ link, isAdd }: AddRemoveLinkEvent): void {
    // A link is removed by object, not by text: of two fields that both read 'x', only the deleted
    // one goes.
    this.model.links = isAdd
      ? [...this.model.links, link]
      : this.model.links.filter((entry) => entry !== link);
    this.add(new CheckProceedStatusEvent());
  }

  private _handleCheckTncEvent({ isChecked }: CheckTncEvent): void {
    this.model.isTncChecked = isChecked;
    this.add(new CheckProceedStatusEvent());
  }

  /**
   * The only place that works out canSubmit from the form, so a handler that changes links, media
   * or terms has to add this event.
   */
  private _handleCheckProceedStatusEvent(): void {
    const { isTncChecked, links, media } = this.model;
    this.model.canSubmit = canSubmitWith(isTncChecked, links, media);
    this.emit(new LoadedVerifyBusinessStepThreeState());
  }

  private async _handleVerifyBusinessEvent(): Promise<void> {
    const { model } = this;
    if (!model.canSubmit) return;
    // The update flag picks the input. If that input is missing, the submission fails before any
    // upload starts.
    const input = model.isUpdate ? model.updateInput : model.createInput;
    if (!input) {
      this.emit(new FailedVerifyBusinessStepThreeState(i18next.t('error_state_default_message')));
      return;
    }
    this.emit(new VerifingBusinessState());
    // Pictures and media go up one after the other, and a failure among the pictures skips the
    // media. An empty list is no failure: it gives an empty array, which is truthy, while null
    // means an upload gave no address.
    const pictures = await this._uploadFiles(model.workspaceAttachments);
    const attachments = pictures && (await this._uploadFiles(model.media));
    if (!pictures || !attachments) {
      this.emit(new FailedVerifyBusinessStepThreeState(i18next.t('upload_failed')));
      return;
    }
    const supportingDocument = new SupportingDocumentInput({
      attachments,
      urls: model.links.map((link) => link.text).filter((text) => text.length > 0),
    });
    const withPictures = (application?: BusinessApplicationMetadataInput) => {
      // Without new pictures the workspace keeps those it had.
      if (pictures.length && application?.workspace) application.workspace.attachments = pictures;
    };
    // input is the same object as model.updateInput or model.createInput, so the mutations below
    // send what is set here. A retry sets it anew.
    input.supportingDocument = supportingDocument;
    let answer;
    if (model.updateInput && model.isUpdate) {
      withPictures(model.updateInput.application);
      // A service type that is null or not in the map is sent as 1.
      answer = await this.client.execute(
        new UpdateOneBusinessApplicationMutation(
          new UpdateOneBusinessApplicationArguments({
            data: model.updateInput,
            serviceId: (model.serviceType && ServiceTypeIdMap.get(model.serviceType)) ?? 1,
          }),
        ),
      );
    } else if (model.createInput) {
      withPictures(model.createInput.applications[0]);
      answer = await this.client.execute(
        new CreateOneBusinessApplicationMutation(
          new CreateOneBusinessApplicationArguments({ data: model.createInput }),
        ),
      );
    }
    // Errors with a code were shown by the app-wide dialog; the page stays as entered.
    if (!answer || answer.errors?.length) {
      // Keeps the submit button off until the form changes and the recheck runs again; the same
      // input is not sent twice by another tap.
      model.canSubmit = false;
      this.add(new ErrorVerifyBusinessStepThreeEvent());
      return;
    }
    // Reached only with an accepted application, so listeners are not told of a refused one.
    locator.get(EventBus).fire(new AddedBusinessApplicationEvent());
    await this.client.execute(
      new UpdateUserMainRoleMutation(
        new UpdateUserMainRoleArguments({
          data: new UpdateUserMainRoleInput({ mainRole: Role.serviceProvider }),
        }),
      ),
    );
    await this.client.mainGraphqlClientContext.saveProfileMode(Role.serviceProvider);
    // Emitted last, because the screen navigates away on this state.
    this.emit(new VerifiedBusinessState());
  }

  /**
   * The addresses of the items: uploaded files first, in order, then the stored addresses. A file
   * uploaded once keeps its address for the page's life. Null when an upload gave no address.
   */
  private async _uploadFiles(items: readonly MediaFile[]): Promise<string[] | null> {
    const { model } = this;
    const uploader = createFileUploader(this.client);
    const referenceId = (await this.client.mainGraphqlClientContext.getMe())?.id ?? '';
    const purpose = model.isUpdate ? 'update_business_application' : 'create_business_application';
    const urls: string[] = [];
    // Uploads run one at a time, which keeps the addresses in the order of the items. Stored
    // addresses are skipped here and appended at the end.
    for (const item of items) {
      if (typeof item === 'string') continue;
      // Remembered per item, so after a failure on the second of two files a retry uploads only
      // the second.
      let url = model.uploaded.get(item);
      if (url === undefined) {
        url = (
          await uploader.uploadAndGenerateSignedFile(item.path, purpose, referenceId, item.name)
        )?.url;
        // The first failure ends the round; files uploaded before it are already remembered.
        if (url === undefined) return null;
        model.uploaded.set(item, url);
      }
      urls.push(url);
    }
    // For [file a, 'old', file b] this gives a's address, b's address, 'old'.
    return [...urls, ...items.filter((item) => typeof item === 'string')];
  }
}
