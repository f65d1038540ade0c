// Events of the app-wide bus. They carry no data beyond their fields: a listener rereads what it
// shows from the server or the store.

import type { BottomNavEnum } from '@/core/constant/enum';
import type { AppException } from '@/core/error/exception/app_exception';
import type { Role } from '@/main_gql_client/output/enums';
import type { OrderStatus } from '@/main_gql_client/output/orders_enums';

export abstract class AppGlobalEvent {}

/** The GraphQL client reported an error; the global layer shows it. */
export class ApiErrorEvent extends AppGlobalEvent {
  constructor(readonly exception: AppException) {
    super();
  }
}

/** A token renewal failed and the stored sign-in was cleared. */
export class RefreshFailedEvent extends AppGlobalEvent {}

/** The shell shows this tab. */
export class SwitchBtmNavTabEvent extends AppGlobalEvent {
  constructor(readonly tab: BottomNavEnum) {
    super();
  }
}

/** The user switched between the personal and the business profile. */
export class SwitchProfileModeEvent extends AppGlobalEvent {
  constructor(readonly profileMode: Role) {
    super();
  }
}

export class UpdatedSelectedCountryEvent extends AppGlobalEvent {}

export class UpdatedBookingDetails extends AppGlobalEvent {}

/** A booking was just placed: the customer's bookings tab shows the orders of its status. */
export class ShowPlacedBookingEvent extends AppGlobalEvent {
  constructor(readonly status: OrderStatus) {
    super();
  }
}

export class TopUpSuccessEvent extends AppGlobalEvent {}

export class MyServiceProviderUpdatedEvent extends AppGlobalEvent {}

export class AddedBusinessApplicationEvent extends AppGlobalEvent {}

export class UpdatedNewApplicationStatusEvent extends AppGlobalEvent {}

export class RefreshWithdrawalEvent extends AppGlobalEvent {}

export class UserProfileUpdatedEvent extends AppGlobalEvent {}

/** The account's name, mobile number or e-mail was changed; the account tab reloads them. */
export class PersonalInfoUpdatedEvent extends AppGlobalEvent {}
