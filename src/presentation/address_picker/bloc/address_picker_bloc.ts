import { locator } from '@/core/di/service_locator';
import { placesClientToken, preferenceStoreToken } from '@/core/di/service_tokens';
import type { PlaceAutocompleteBias } from '@/core/platform/place_search';
import { Bloc, restartable } from '@/core/presentation/bloc';
import { toDecimalText } from '@/core/utils/extension/number_ext';
import { LastPosition } from '@/core/utils/last_position';
import type { CoordinatesInput } from '@/main_gql_client/output/location';

import { cachedAddressPrediction } from '../storage/drop_off_address_picker_storage';
import {
  AddressPickerLocationType,
  AddressPickerScreenModel,
} from '../ui/address_picker_screen_model';
import { AppAddressAutocompletePrediction } from '../ui/model/app_address_autocomplete_prediction';
import {
  ErrorAddressPickerEvent,
  LoadAddressPickerEvent,
  SearchAddressPickerEvent,
  type AddressPickerEvent,
} from './address_picker_event';
import {
  InitAddressPickerState,
  LoadedAddressPickerState,
  LoadingAddressPickerState,
  type AddressPickerState,
} from './address_picker_state';

const biasPoint = '3.0725,101.607224';

/**
 * Suggestions lean to 100 km around one fixed point in the Klang Valley. Distances are from the
 * user, when their position is known; without it the service is given no origin and no
 * distance is shown, rather than one from that point.
 */
export function addressSearchBias(user: CoordinatesInput | null): PlaceAutocompleteBias {
  const origin = user && `${toDecimalText(user.latitude)},${toDecimalText(user.longitude)}`;
  return { ...(origin ? { origin } : {}), location: biasPoint, radius: 100000 };
}

export class AddressPickerBloc extends Bloc<AddressPickerEvent, AddressPickerState> {
  readonly model = new AddressPickerScreenModel();
  locationType?: AddressPickerLocationType;
  private readonly position = new LastPosition();

  constructor() {
    super(new InitAddressPickerState());
    this.on(LoadAddressPickerEvent, this._handleLoadAddressPickerEvent);
    this.on(ErrorAddressPickerEvent, this._handleErrorAddressPickerEvent);
    // An older search that answers last must not replace the newer one's list.
    this.on(SearchAddressPickerEvent, this._handleSearchAddressPickerEvent, restartable);
  }

  protected errorEvent(): AddressPickerEvent {
    return new ErrorAddressPickerEvent();
  }

  private get suggestions() {
    return this.state instanceof LoadedAddressPickerState ? this.state.suggestions : [];
  }

  private async _handleLoadAddressPickerEvent(): Promise<void> {
    this.emit(new LoadingAddressPickerState());
    // Not awaited: the position may take its time, and searches go without it until then.
    void this.position.refresh();
    this.locationType = AddressPickerLocationType.pickup;
    this.model.recentPlaces = await cachedAddressPrediction(locator.get(preferenceStoreToken));
    this.emit(new LoadedAddressPickerState(this.model, []));
  }

  private _handleErrorAddressPickerEvent(): void {
    this.emit(new LoadedAddressPickerState(this.model, this.suggestions));
  }

  private async _handleSearchAddressPickerEvent(
    { text }: SearchAddressPickerEvent,
    emit: (state: AddressPickerState) => void,
  ): Promise<void> {
    if (text === '') {
      emit(new LoadedAddressPickerState(this.model, []));
      return;
    }
    const places = await locator
      .get(placesClientToken)
      .autocomplete(text, addressSearchBias(this.position.current));
    const suggestions = (places ?? []).map(AppAddressAutocompletePrediction.fromPlace);
    emit(new LoadedAddressPickerState(this.model, suggestions));
  }
}
