/*
 * Loads one offering into a shared screen model, applies the provider's edits to it and sends the
 * result back. Handlers change the model in place and then emit a state that holds no data itself,
 * so a new state is the signal to read the model again. Description, price, address and remark
 * live in the form and meet the model only when saving. A load has to come first, because the save
 * takes the offering's id and lists from the model.
 */
import { locator } from '@/core/di/service_locator';
import { placesClientToken } from '@/core/di/service_tokens';
import { Bloc, concurrent, droppable } from '@/core/presentation/bloc';
import { countryCodeCurrencyMap } from '@/core/constant/map_pairs';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { CoordinatesInput, LocationInput } from '@/main_gql_client/output/location';
import {
  MyOfferingArguments,
  MyOfferingQuery,
  UpdateMyOfferingArguments,
  UpdateMyOfferingMutation,
} from '@/main_gql_client/output/provider_offerings';

import { UpdateClassDetailsScreenModel } from '../ui/update_class_details_screen_model';
import { applyListEdit } from './list_edit';
import {
  AddRemoveEditOutcomesEvent,
  AddRemoveEditTncEvent,
  ErrorUpdateClassDetailsEvent,
  LoadUpdateClassDetailsEvent,
  SetIsLocationRequiredEvent,
  SetLocationEvent,
  UpdateClassDetails,
  type UpdateClassDetailsEvent,
} from './update_class_details_event';
import {
  InitUpdateClassDetailsState,
  LoadFailedUpdateClassDetailsState,
  LoadedUpdateClassDetailsState,
  LoadingUpdateClassDetailsState,
  LocationNotFoundState,
  UpdateClassDetailsFailedState,
  UpdatedClassDetailsState,
  UpdatingClassDetailsState,
  type UpdateClassDetailsState,
} from './update_class_details_state';

export class UpdateClassDetailsBloc extends Bloc<UpdateClassDetailsEvent, UpdateClassDetailsState> {
  /**
   * The handlers fill the fields of this one instance and never replace it, so a reference taken
   * by a component stays current.
   */
  readonly model = new UpdateClassDetailsScreenModel();

  constructor() {
    super(new InitUpdateClassDetailsState());
    this.on(
      LoadUpdateClassDetailsEvent,
      this._handleLoadUpdateClassDetailsEvent,
      concurrent,
      () => new LoadFailedUpdateClassDetailsState(),
    );
    this.on(SetIsLocationRequiredEvent, this._handleSetIsLocationRequiredEvent);
    this.on(AddRemoveEditOutcomesEvent, this._handleAddRemoveEditOutcomesEvent);
    this.on(AddRemoveEditTncEvent, this._handleAddRemoveEditTncEvent);
    // Registered as droppable so that a second press during a running save does not send the
    // mutation again.
    this.on(
      UpdateClassDetails,
      this._handleUpdateClassDetails,
      droppable,
      () => new UpdateClassDetailsFailedState(),
    );
    this.on(SetLocationEvent, this._handleSetLocationEvent);
    this.on(ErrorUpdateClassDetailsEvent, this._handleErrorUpdateClassDetailsEvent);
  }

  protected errorEvent(): UpdateClassDetailsEvent {
    return new ErrorUpdateClassDetailsEvent();
  }

  private async _handleLoadUpdateClassDetailsEvent({
    argument,
  }: LoadUpdateClassDetailsEvent): Promise<void> {
    this.emit(new LoadingUpdateClassDetailsState());
    const client = locator.get(MainGqlClient);
    const store = client.mainGraphqlClientContext;
    const answer = await client.execute(
      new MyOfferingQuery(new MyOfferingArguments({ id: argument.offeringId })),
    );
    // A form without the offering would read as if it were wiped, and saving it would wipe it.
    const offering = loadedData(answer, (data) => data.myOffering);
    // The model is touched only once the offering is there. Absent lists become empty ones, so the
    // edit handlers can copy them without a null check.
    const { model } = this;
    model.offering = offering;
    model.outcomes = offering.outcomes ?? [];
    model.tnc = offering.termsAndConditions ?? [];
    model.isLocationFixed = offering.isLocationFixed ?? false;
    const place = offering.location;
    // The loaded location is rebuilt as the input type the mutation takes, so saving without
    // picking a new place sends the same coordinates back. An offering without a location gives
    // null.
    model.location = place
      ? new LocationInput({
          address: place.address,
          coordinates: new CoordinatesInput({ ...place.coordinates }),
          name: place.name,
          remarks: place.remarks,
        })
      : null;
    // Without a configured rate this is 0, which makes the credit worked out from a typed price 0
    // too and so keeps its preview hidden.
    model.conversionRate = (await store.appRemoteConfig)?.sessionRateSetting?.conversionRate ?? 0;
    const provider = await store.getMyServiceProvider();
    // Both a missing provider and a country code absent from the map end in an empty currency.
    model.currency = (provider && countryCodeCurrencyMap().get(provider.countryCode)) ?? '';
    // Emitted last, after rate and currency are set, so the price field is not drawn with half a
    // model.
    this.emit(new LoadedUpdateClassDetailsState());
  }

  private _handleSetIsLocationRequiredEvent({ value }: SetIsLocationRequiredEvent): void {
    this.model.isLocationFixed = value;
    this.emit(new LoadedUpdateClassDetailsState());
  }

  private _handleAddRemoveEditOutcomesEvent({ edit }: AddRemoveEditOutcomesEvent): void {
    // The result is a new array and the old one stays as it was. With ['a', 'b'], an edit of index
    // 1 and text 'c' gives ['a', 'c'].
    this.model.outcomes = applyListEdit(this.model.outcomes, edit);
    this.emit(new LoadedUpdateClassDetailsState());
  }

  private _handleAddRemoveEditTncEvent({ edit }: AddRemoveEditTncEvent): void {
    this.model.tnc = applyListEdit(this.model.tnc, edit);
    this.emit(new LoadedUpdateClassDetailsState());
  }

  /**
   * Turns a picked prediction into a location with coordinates, which the prediction itself does
   * not supply here. A prediction without a place id leaves the location alone and just emits the
   * loaded state.
   */
  private async _handleSetLocationEvent({ prediction }: SetLocationEvent): Promise<void> {
    const { placeId } = prediction;
    if (placeId) {
      const details = await locator.get(placesClientToken).details(placeId);
      const position = details?.result?.geometry?.location;
      // Without a position the place cannot be saved: 0,0 would put it in the sea.
      if (typeof position?.lat !== 'number' || typeof position.lng !== 'number') {
        this.emit(new LocationNotFoundState());
        return;
      }
      // The address is left empty and the remarks unset because the save fills both from the form.
      // A coordinate of exactly 0 is accepted, since the check above looks at the type and not at
      // truthiness.
      this.model.location = new LocationInput({
        address: '',
        coordinates: new CoordinatesInput({ latitude: position.lat, longitude: position.lng }),
        name: prediction.mainText ?? '',
        placeId,
      });
    }
    this.emit(new LoadedUpdateClassDetailsState());
  }

  private async _handleUpdateClassDetails({ form }: UpdateClassDetails): Promise<void> {
    this.emit(new UpdatingClassDetailsState());
    const { model } = this;
    const location = model.location;
    // Address and remark are typed into the form, so they are written onto the location just
    // before sending; a null location is sent as null.
    if (location) {
      location.remarks = form.value('remark');
      location.address = form.value('address') ?? '';
    }
    const answer = await locator.get(MainGqlClient).execute(
      new UpdateMyOfferingMutation(
        new UpdateMyOfferingArguments({
          offeringId: model.offering?.id ?? '',
          description: form.value('description') ?? '',
          amount: form.value('price') ?? 0,
          location,
          isLocationFixed: model.isLocationFixed,
          tnc: [...model.tnc],
          outcomes: [...model.outcomes],
        }),
      ),
    );
    // Errors inside the answer do not throw, so they are caught here. The added event leads back
    // to the loaded state, and the return keeps the updated state from being announced.
    if (answer.errors?.length) {
      this.add(new ErrorUpdateClassDetailsEvent());
      return;
    }
    this.emit(new UpdatedClassDetailsState());
  }

  private _handleErrorUpdateClassDetailsEvent(): void {
    this.emit(new LoadedUpdateClassDetailsState());
  }
}
