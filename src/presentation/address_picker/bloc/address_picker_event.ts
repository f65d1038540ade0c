/**
 * The address picker bloc's inputs; a search carries the typed text, empty to empty the list.
 */
export abstract class AddressPickerEvent {}

export class LoadAddressPickerEvent extends AddressPickerEvent {}

export class SearchAddressPickerEvent extends AddressPickerEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ErrorAddressPickerEvent extends AddressPickerEvent {}
