/*
 * Loads the options a customer can choose from, keeps what is ticked and saves it. Loaded states
 * carry one shared model: a toggle puts a new selection into it and emits a loaded state again. An
 * update sends the choice, then the main role, then stores the profile mode, and stops at the
 * first step that fails. When these succeed it fetches the user again, announces the change on the
 * event bus and emits the updated state. Loading replaces the selection, so it belongs before the
 * toggles.
 */
import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { debugLog } from '@/core/utils/debug_log';
import { UserProfileUpdatedEvent } from '@/event/event_bus_event';
import { isReportedToUser } from '@/main_gql_client/core/app_http_link';
import type { OperationResult } from '@/main_gql_client/core/graphql_response';
import { Role } from '@/main_gql_client/output/enums';
import {
  PreferencesQuery,
  UpdateCustomerPreferenceInput,
  UpdatePreferencesArguments,
  UpdatePreferencesMutation,
  preferenceChoiceInput,
  type Preferences$Query$CustomerPreferenceOptions,
} from '@/main_gql_client/output/preferences';
import {
  UpdateUserMainRoleArguments,
  UpdateUserMainRoleInput,
  UpdateUserMainRoleMutation,
} from '@/main_gql_client/output/profile';
import { MeQuery } from '@/main_gql_client/output/user';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import {
  SelectPreferenceScreenModel,
  type PreferenceSelection,
} from '../ui/select_preference_screen_model';
import {
  ErrorLoadPreferencesEvent,
  LoadPreferencesEvent,
  ToggleFacetEvent,
  ToggleServiceEvent,
  UpdatePreferencesEvent,
  type SelectPreferenceEvent,
} from './select_preference_event';
import {
  InitSelectPreferenceState,
  LoadedSelectPreferenceState,
  LoadingSelectPreferenceState,
  UpdatePreferencesFailedState,
  UpdatedPreferencesState,
  type SelectPreferenceState,
} from './select_preference_state';

/**
 * Describes a step that did not succeed. Success is undefined, so even an empty object counts as a
 * failure, one with nothing to tell.
 */
interface StepFailure {
  readonly message?: string;
  /** The client's dialog has shown it already. */
  readonly shown?: boolean;
}

/** What the server marked as chosen, in its order. */
function selectionMarkedIn(
  options: readonly Preferences$Query$CustomerPreferenceOptions[],
): PreferenceSelection {
  // Maps and sets keep insertion order, so marked services 1 and 3 in a list of 1, 2, 3 give the
  // keys '1', '3'. The values of a service's facets are merged into one set. A marked service
  // without marked values gets an empty set, and values marked under an unmarked service are left
  // out.
  return new Map(
    options
      .filter(({ service }) => service.selected)
      .map(({ service, preferences }) => [
        service.id,
        new Set(
          preferences.facets.flatMap((facet) =>
            facet.values.filter((value) => value.selected).map((value) => Math.trunc(value.id)),
          ),
        ),
      ]),
  );
}

/** Why an answer is no success: its first error, or no clear yes from the server. */
function refusalOf(
  result: OperationResult<unknown>,
  accepted: boolean | undefined,
  message?: string | null,
): StepFailure | undefined {
  // Errors are looked at first, so an answer carrying both errors and data counts as refused.
  if (result.errors?.length) {
    return { message: result.errors[0].message, shown: isReportedToUser(result.errors) };
  }
  // Missing data leaves `accepted` undefined, which is a refusal just like false.
  if (accepted !== true) return { message: message ?? undefined };
  return undefined;
}

export class SelectPreferenceBloc extends Bloc<SelectPreferenceEvent, SelectPreferenceState> {
  /**
   * The reference is fixed but its fields change, so a state emitted earlier shows later changes
   * too.
   */
  readonly model = new SelectPreferenceScreenModel();

  constructor() {
    super(new InitSelectPreferenceState());
    this.on(LoadPreferencesEvent, this._handleLoadPreferencesEvent);
    this.on(ErrorLoadPreferencesEvent, this._handleErrorLoadPreferencesEvent);
    this.on(ToggleServiceEvent, this._handleToggleServiceEvent);
    this.on(ToggleFacetEvent, this._handleToggleFacetEvent);
    // Drops a submit that arrives while another is still running, so a double tap does not save
    // twice.
    this.on(UpdatePreferencesEvent, this._handleUpdatePreferencesEvent, droppable);
  }

  /**
   * Supplies the event whose handler emits a loaded state from the model as it stands, without a
   * new request.
   */
  protected errorEvent(): SelectPreferenceEvent {
    return new ErrorLoadPreferencesEvent();
  }

  private async _handleLoadPreferencesEvent(): Promise<void> {
    this.emit(new LoadingSelectPreferenceState());
    // A failed request and an answer without data both end as an empty list.
    const options = (await this._getPreferences())?.preferences ?? [];
    this.model.preferenceOptions = options;
    this.model.selectedValueIds = selectionMarkedIn(options);
    this.emit(new LoadedSelectPreferenceState(this.model));
  }

  private _handleErrorLoadPreferencesEvent(): void {
    this.emit(new LoadedSelectPreferenceState(this.model));
  }

  private _handleToggleServiceEvent({ serviceId, isSelected }: ToggleServiceEvent): void {
    const selection = new Map(this.model.selectedValueIds);
    // A newly ticked service goes to the end of the map with no values. Unticking deletes the
    // entry, so its values and its place are lost.
    if (isSelected) selection.set(serviceId, new Set());
    else selection.delete(serviceId);
    this.model.selectedValueIds = selection;
    this.emit(new LoadedSelectPreferenceState(this.model));
  }

  private _handleToggleFacetEvent({ serviceId, valueId, isSelected }: ToggleFacetEvent): void {
    const selection = new Map(this.model.selectedValueIds);
    // Copying the map alone would still share the inner sets, so the set is copied as well. For a
    // service not yet in the selection this starts an empty set, and the service is added below.
    const values = new Set(selection.get(serviceId));
    // Adding and removing cut the id the same way: 2.9 is stored as 2 and removed as 2.
    if (isSelected) values.add(Math.trunc(valueId));
    else values.delete(Math.trunc(valueId));
    // Setting an existing key keeps the service's place. Unticking its last value leaves the
    // service chosen with an empty set.
    selection.set(serviceId, values);
    this.model.selectedValueIds = selection;
    this.emit(new LoadedSelectPreferenceState(this.model));
  }

  private async _handleUpdatePreferencesEvent(): Promise<void> {
    this.emit(new LoadingSelectPreferenceState());
    const failure = await this._updatePreferences();
    if (failure) {
      // A message is shown once: after the dialog the wizard simply comes back.
      this.emit(
        failure.shown
          ? new LoadedSelectPreferenceState(this.model)
          : new UpdatePreferencesFailedState(this.model, failure.message),
      );
      return;
    }
    // Awaited before the updated state is emitted, so that whoever reacts to that state finds the
    // refreshed user in the store.
    await this._updateMe();
    this.emit(new UpdatedPreferencesState(this.model));
  }

  private async _getPreferences() {
    try {
      // The await inside the try is what lets a rejected request reach the catch below.
      return (await locator.get(MainGqlClient).execute(new PreferencesQuery())).data;
    } catch (error) {
      // Without options there is nothing to choose; the user can only leave.
      debugLog(`Preferences failed: ${String(error)}`);
      return undefined;
    }
  }

  /** Saves the choice, then the main role, then the profile mode; stops at the first that fails. */
  private async _updatePreferences(): Promise<StepFailure | undefined> {
    const client = locator.get(MainGqlClient);
    try {
      // Built inside the try, so an id that cannot be converted fails the update before a request
      // is made. The entry '1' with values 2, 1 becomes service 1 with [2, 1].
      const preferences = [...this.model.selectedValueIds].map(([serviceId, valueIds]) =>
        preferenceChoiceInput(serviceId, [...valueIds]),
      );
      const saved = await client.execute(
        new UpdatePreferencesMutation(
          new UpdatePreferencesArguments({
            input: new UpdateCustomerPreferenceInput({ preferences }),
          }),
        ),
      );
      const answer = saved.data?.updateMyPreference;
      const refused = refusalOf(saved, answer?.success, answer?.message);
      if (refused) return refused;

      const role = await client.execute(
        new UpdateUserMainRoleMutation(
          new UpdateUserMainRoleArguments({
            data: new UpdateUserMainRoleInput({ mainRole: Role.customer }),
          }),
        ),
      );
      const roleRefused = refusalOf(role, role.data?.updateUserMainRole);
      // By now the choice is saved on the server and stays so; another submit sends the whole
      // selection again.
      if (roleRefused) return roleRefused;

      // Stored last, so a refused role does not leave the device in customer mode.
      await client.mainGraphqlClientContext.saveProfileMode(Role.customer);
      return undefined;
    } catch (error) {
      debugLog(`Saving preferences failed: ${String(error)}`);
      // An empty object, since undefined would read as success to the caller.
      return {};
    }
  }

  private async _updateMe(): Promise<void> {
    const client = locator.get(MainGqlClient);
    const { data } = await client.execute(new MeQuery());
    // Without data the cached user stays as it was, and the event below is still fired. Saving
    // comes first so that listeners reading the store get the new user.
    if (data) await client.mainGraphqlClientContext.saveMe(data.me);
    locator.get(EventBus).fire(new UserProfileUpdatedEvent());
  }
}
