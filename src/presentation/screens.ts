// The app's screens, one line each, in alphabetical order of their folders (and so of their
// controllers, which the registry is filled in). The route table, the controller registrations,
// the in-app link rules and the typed route arguments all come from this list.
import type { RouteDefinition } from '@/core/presentation/screen_definition';

import { AboutRoute } from './about/about_route';
import { AddBankAccountRoute } from './add_bank_account/add_bank_account_route';
import { AddNewCardRoute } from './add_new_card/add_new_card_route';
import { AddressPickerRoute } from './address_picker/address_picker_route';
import { AllReviewsRoute } from './all_reviews/all_reviews_route';
import { BookingConfirmationRoute } from './booking_confirmation/booking_confirmation_route';
import { BottomNavigationRoute } from './bottom_navigation/bottom_navigation_route';
import { ChangePasswordRoute } from './change_password/change_password_route';
import { ChatDetailsRoute } from './chat_details/chat_details_route';
import { CheckInFailedRoute } from './check_in_failed/check_in_failed_route';
import { CheckoutRoute } from './checkout/checkout_route';
import { ChooseRoleRoute } from './choose_role/choose_role_route';
import { ClassDetailsRoute } from './class_details/class_details_route';
import { ColorRatingRoute } from './color_rating/color_rating_route';
import { CustomerBookingRoute } from './customer_booking/customer_booking_route';
import { CustomerBookingDetailsRoute } from './customer_booking_details/customer_booking_details_route';
import { DistanceFilterRoute } from './distance_filter/distance_filter_route';
import { EditDisplayNameRoute } from './edit_display_name/edit_display_name_route';
import { EducatorMusicianRoute } from './educator_musician/educator_musician_route';
import { EnterOtpRoute } from './enter_otp/enter_otp_route';
import { EnterPasswordRoute } from './enter_password/enter_password_route';
import { FacetsFilterRoute } from './facets_filter/facets_filter_route';
import { ForceUpdateRoute } from './force_update/force_update_route';
import { ForgotPasswordRoute } from './forgot_password/forgot_password_route';
import { GeneralFilterRoute } from './general_filter/general_filter_route';
import { GeneralPersonalRoute } from './general_personal/general_personal_route';
import { HistoryRoute } from './history/history_route';
import { HistoryDetailsRoute } from './history_details/history_details_route';
import { HomeRoute } from './home/home_route';
import { InAppBrowserRoute } from './in_app_browser/in_app_browser_route';
import { LandingRoute } from './landing/landing_route';
import { LanguageRoute } from './language/language_route';
import { LoginRoute } from './login/login_route';
import { ManageCardRoute } from './manage_card/manage_card_route';
import { ManageCustomTimeSlotRoute } from './manage_custom_time_slot/manage_custom_time_slot_route';
import { ManageScheduleRoute } from './manage_schedule/manage_schedule_route';
import { MessageRoute } from './message/message_route';
import { MyProfileRoute } from './my_profile/my_profile_route';
import { NoRemoteConfigRoute } from './no_remote_config/no_remote_config_route';
import { NotificationDetailsRoute } from './notification_details/notification_details_route';
import { NotificationListingRoute } from './notification_listing/notification_listing_route';
import { NotificationSettingsRoute } from './notification_settings/notification_settings_route';
import { OnboardingRoute } from './onboarding/onboarding_route';
import { PaynowWebViewRoute } from './paynow_web_view/paynow_web_view_route';
import { PendingRequestRoute } from './pending_request/pending_request_route';
import { PersonalInfoRoute } from './personal_info/personal_info_route';
import { RateSessionRoute } from './rate_session/rate_session_route';
import { RegisterRoute } from './register/register_route';
import { RevokeBusinessRoute } from './revoke_business/revoke_business_route';
import { ScheduleSessionRoute } from './schedule_session/schedule_session_route';
import { SearchEducatorMusicianRoute } from './search_educator_musician/search_educator_musician_route';
import { SearchSpaceRoute } from './search_space/search_space_route';
import { SelectBankRoute } from './select_bank/select_bank_route';
import { SelectPreferenceRoute } from './select_preference/select_preference_route';
import { SelectPreferenceServiceProviderRoute } from './select_preference_service_provider/select_preference_service_provider_route';
import { SelectTopUpAmountRoute } from './select_top_up_amount/select_top_up_amount_route';
import { SelectTopUpMethodRoute } from './select_top_up_method/select_top_up_method_route';
import { ServiceProviderBookingRoute } from './service_provider_booking/service_provider_booking_route';
import { ServiceProviderBookingDetailsRoute } from './service_provider_booking_details/service_provider_booking_details_route';
import { ServiceProviderHomeRoute } from './service_provider_home/service_provider_home_route';
import { SessionCancellationRoute } from './session_cancellation/session_cancellation_route';
import { SpaceBookingRoute } from './space_booking/space_booking_route';
import { SpaceDetailsRoute } from './space_details/space_details_route';
import { SplashRoute } from './splash/splash_route';
import { TopUpFailedRoute } from './top_up_failed/top_up_failed_route';
import { UpdateBusinessStepThreeRoute } from './update_business_step_three/update_business_step_three_route';
import { UpdateClassDetailsRoute } from './update_class_details/update_class_details_route';
import { UpdateEmailRoute } from './update_email/update_email_route';
import { UpdateMobileNumberRoute } from './update_mobile_number/update_mobile_number_route';
import { UserProfileRoute } from './user_profile/user_profile_route';
import { VerifyBankAccountRoute } from './verify_bank_account/verify_bank_account_route';
import { VerifyBusinessPendingRoute } from './verify_business_pending/verify_business_pending_route';
import { VerifyBusinessStepOneRoute } from './verify_business_step_one/verify_business_step_one_route';
import { VerifyBusinessStepThreeRoute } from './verify_business_step_three/verify_business_step_three_route';
import { VerifyBusinessStepsRoute } from './verify_business_steps/verify_business_steps_route';
import { VerifyEducatorStepTwoRoute } from './verify_educator_step_two/verify_educator_step_two_route';
import { VerifyIdentityRoute } from './verify_identity/verify_identity_route';
import { VerifyMusicianStepTwoARoute } from './verify_musician_step_two_a/verify_musician_step_two_a_route';
import { VerifyMusicianStepTwoBRoute } from './verify_musician_step_two_b/verify_musician_step_two_b_route';
import { VerifyPersonalDetailsRoute } from './verify_personal_details/verify_personal_details_route';
import { VerifySpaceStepTwoARoute } from './verify_space_step_two_a/verify_space_step_two_a_route';
import { VerifySpaceStepTwoBRoute } from './verify_space_step_two_b/verify_space_step_two_b_route';
import { WithdrawalRoute } from './withdrawal/withdrawal_route';
import { WithdrawalRequestedRoute } from './withdrawal_requested/withdrawal_requested_route';

/**
 * To add a screen, import its route and enter it here: the import alone does nothing, since the
 * types below read this list. The order goes by folder and not by constant name, so
 * CustomerBookingRoute comes before CustomerBookingDetailsRoute, as customer_booking sorts before
 * customer_booking_details. The const assertion makes the list a readonly tuple in which each
 * entry keeps its own type. Listing a route need not load its screen: the schedule session route,
 * for one, imports just its argument class up front and leaves the screen to a deferred import.
 */
export const screens = [
  AboutRoute,
  AddBankAccountRoute,
  AddNewCardRoute,
  AddressPickerRoute,
  AllReviewsRoute,
  BookingConfirmationRoute,
  BottomNavigationRoute,
  ChangePasswordRoute,
  ChatDetailsRoute,
  CheckInFailedRoute,
  CheckoutRoute,
  ChooseRoleRoute,
  ClassDetailsRoute,
  ColorRatingRoute,
  CustomerBookingRoute,
  CustomerBookingDetailsRoute,
  DistanceFilterRoute,
  EditDisplayNameRoute,
  EducatorMusicianRoute,
  EnterOtpRoute,
  EnterPasswordRoute,
  FacetsFilterRoute,
  ForceUpdateRoute,
  ForgotPasswordRoute,
  GeneralFilterRoute,
  GeneralPersonalRoute,
  HistoryRoute,
  HistoryDetailsRoute,
  HomeRoute,
  InAppBrowserRoute,
  LandingRoute,
  LanguageRoute,
  LoginRoute,
  ManageCardRoute,
  ManageCustomTimeSlotRoute,
  ManageScheduleRoute,
  MessageRoute,
  MyProfileRoute,
  NoRemoteConfigRoute,
  NotificationDetailsRoute,
  NotificationListingRoute,
  NotificationSettingsRoute,
  OnboardingRoute,
  PaynowWebViewRoute,
  PendingRequestRoute,
  PersonalInfoRoute,
  RateSessionRoute,
  RegisterRoute,
  RevokeBusinessRoute,
  ScheduleSessionRoute,
  SearchEducatorMusicianRoute,
  SearchSpaceRoute,
  SelectBankRoute,
  SelectPreferenceRoute,
  SelectPreferenceServiceProviderRoute,
  SelectTopUpAmountRoute,
  SelectTopUpMethodRoute,
  ServiceProviderBookingRoute,
  ServiceProviderBookingDetailsRoute,
  ServiceProviderHomeRoute,
  SessionCancellationRoute,
  SpaceBookingRoute,
  SpaceDetailsRoute,
  SplashRoute,
  TopUpFailedRoute,
  UpdateBusinessStepThreeRoute,
  UpdateClassDetailsRoute,
  UpdateEmailRoute,
  UpdateMobileNumberRoute,
  UserProfileRoute,
  VerifyBankAccountRoute,
  VerifyBusinessPendingRoute,
  VerifyBusinessStepOneRoute,
  VerifyBusinessStepThreeRoute,
  VerifyBusinessStepsRoute,
  VerifyEducatorStepTwoRoute,
  VerifyIdentityRoute,
  VerifyMusicianStepTwoARoute,
  VerifyMusicianStepTwoBRoute,
  VerifyPersonalDetailsRoute,
  VerifySpaceStepTwoARoute,
  VerifySpaceStepTwoBRoute,
  WithdrawalRoute,
  WithdrawalRequestedRoute,
] as const;

/**
 * Indexing the tuple type with number gives the union of all the entry types. Extract then tests
 * each member on its own and keeps those assignable to RouteDefinition. A member that does not fit
 * is dropped without a compile error at this point; it shows up later, as a route name absent from
 * ScreenArguments. When a new screen's name is not accepted, the shape of its route definition is
 * therefore worth checking first.
 */
type Routed = Extract<(typeof screens)[number], RouteDefinition>;

/** Route name → its argument class, for `Navigators` and the route hooks. */
export type ScreenArguments = {
  /**
   * Goes through the routes themselves and takes each one's routeName as the key, then infers the
   * argument from the definition's second type parameter. ScheduleSessionRoute, for example, gives
   * the key 'ScheduleSessionScreen' with the argument inferred from its definition. This relies on
   * the names being literal types: one typed as plain string would turn into an index signature
   * that accepts any name. Names must also be unique, as two routes sharing one would fold into a
   * single key whose type is the union of both arguments.
   */
  [S in Routed as S['routeName']]: S extends RouteDefinition<string, infer A> ? A : never;
};

/**
 * Merges the map into the interface of the same name in the route argument module; this exists for
 * the compiler only and adds nothing at run time. It has to be an interface, because type aliases
 * do not merge, and the body is empty because the members all come through extends. The map is
 * filled in from this side since the argument classes import that module: were it to import this
 * list in turn, the modules would depend on each other in a circle.
 */
declare module '@/core/presentation/route_argument' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgumentMap extends ScreenArguments {}
}
