import type { ReactElement } from 'react';

import type { PageRoute, RouteSettings, RouteTable } from '@/core/presentation/navigators';
import { AddBankAccountRoute } from '@/presentation/add_bank_account/add_bank_account_route';
import { AddNewCardRoute } from '@/presentation/add_new_card/add_new_card_route';
import { AddressPickerRoute } from '@/presentation/address_picker/address_picker_route';
import { AllReviewsRoute } from '@/presentation/all_reviews/all_reviews_route';
import { BookingConfirmationRoute } from '@/presentation/booking_confirmation/booking_confirmation_route';
import { BottomNavigationRoute } from '@/presentation/bottom_navigation/bottom_navigation_route';
import { ChangePasswordRoute } from '@/presentation/change_password/change_password_route';
import { ChatDetailsRoute } from '@/presentation/chat_details/chat_details_route';
import { CheckInFailedRoute } from '@/presentation/check_in_failed/check_in_failed_route';
import { CheckoutRoute } from '@/presentation/checkout/checkout_route';
import { ChooseRoleRoute } from '@/presentation/choose_role/choose_role_route';
import { ClassDetailsRoute } from '@/presentation/class_details/class_details_route';
import { ColorRatingRoute } from '@/presentation/color_rating/color_rating_route';
import { CustomerBookingDetailsRoute } from '@/presentation/customer_booking_details/customer_booking_details_route';
import { CustomerBookingRoute } from '@/presentation/customer_booking/customer_booking_route';
import { DistanceFilterRoute } from '@/presentation/distance_filter/distance_filter_route';
import { EditDisplayNameRoute } from '@/presentation/edit_display_name/edit_display_name_route';
import { EducatorMusicianRoute } from '@/presentation/educator_musician/educator_musician_route';
import { EnterOtpRoute } from '@/presentation/enter_otp/enter_otp_route';
import { EnterPasswordRoute } from '@/presentation/enter_password/enter_password_route';
import { FacetsFilterRoute } from '@/presentation/facets_filter/facets_filter_route';
import { ForceUpdateRoute } from '@/presentation/force_update/force_update_route';
import { GeneralFilterRoute } from '@/presentation/general_filter/general_filter_route';
import { GeneralPersonalRoute } from '@/presentation/general_personal/general_personal_route';
import { HistoryDetailsRoute } from '@/presentation/history_details/history_details_route';
import { HistoryRoute } from '@/presentation/history/history_route';
import { HomeRoute } from '@/presentation/home/home_route';
import { InAppBrowserRoute } from '@/presentation/in_app_browser/in_app_browser_route';
import { LandingRoute } from '@/presentation/landing/landing_route';
import { LanguageRoute } from '@/presentation/language/language_route';
import { LoginRoute } from '@/presentation/login/login_route';
import { ManageCardRoute } from '@/presentation/manage_card/manage_card_route';
import { ManageCustomTimeSlotRoute } from '@/presentation/manage_custom_time_slot/manage_custom_time_slot_route';
import { ManageScheduleRoute } from '@/presentation/manage_schedule/manage_schedule_route';
import { MessageRoute } from '@/presentation/message/message_route';
import { MyProfileRoute } from '@/presentation/my_profile/my_profile_route';
import { NoRemoteConfigRoute } from '@/presentation/no_remote_config/no_remote_config_route';
import { NotificationDetailsRoute } from '@/presentation/notification_details/notification_details_route';
import { NotificationListingRoute } from '@/presentation/notification_listing/notification_listing_route';
import { NotificationSettingsRoute } from '@/presentation/notification_settings/notification_settings_route';
import { PaynowWebViewRoute } from '@/presentation/paynow_web_view/paynow_web_view_route';
import { PendingRequestRoute } from '@/presentation/pending_request/pending_request_route';
import { PersonalInfoRoute } from '@/presentation/personal_info/personal_info_route';
import { RateSessionRoute } from '@/presentation/rate_session/rate_session_route';
import { RegisterRoute } from '@/presentation/register/register_route';
import { RevokeBusinessRoute } from '@/presentation/revoke_business/revoke_business_route';
import { ScheduleSessionRoute } from '@/presentation/schedule_session/schedule_session_route';
import { SearchEducatorMusicianRoute } from '@/presentation/search_educator_musician/search_educator_musician_route';
import { SearchSpaceRoute } from '@/presentation/search_space/search_space_route';
import { SelectBankRoute } from '@/presentation/select_bank/select_bank_route';
import { SelectPreferenceRoute } from '@/presentation/select_preference/select_preference_route';
import { SelectPreferenceServiceProviderRoute } from '@/presentation/select_preference_service_provider/select_preference_service_provider_route';
import { SelectTopUpAmountRoute } from '@/presentation/select_top_up_amount/select_top_up_amount_route';
import { SelectTopUpMethodRoute } from '@/presentation/select_top_up_method/select_top_up_method_route';
import { ServiceProviderBookingDetailsRoute } from '@/presentation/service_provider_booking_details/service_provider_booking_details_route';
import { ServiceProviderBookingRoute } from '@/presentation/service_provider_booking/service_provider_booking_route';
import { ServiceProviderHomeRoute } from '@/presentation/service_provider_home/service_provider_home_route';
import { SessionCancellationRoute } from '@/presentation/session_cancellation/session_cancellation_route';
import { SpaceBookingRoute } from '@/presentation/space_booking/space_booking_route';
import { SpaceDetailsRoute } from '@/presentation/space_details/space_details_route';
import { SplashRoute } from '@/presentation/splash/splash_route';
import { TopUpFailedRoute } from '@/presentation/top_up_failed/top_up_failed_route';
import { UpdateBusinessStepThreeRoute } from '@/presentation/update_business_step_three/update_business_step_three_route';
import { UpdateClassDetailsRoute } from '@/presentation/update_class_details/update_class_details_route';
import { UpdateEmailRoute } from '@/presentation/update_email/update_email_route';
import { UpdateMobileNumberRoute } from '@/presentation/update_mobile_number/update_mobile_number_route';
import { UserProfileRoute } from '@/presentation/user_profile/user_profile_route';
import { VerifyBankAccountRoute } from '@/presentation/verify_bank_account/verify_bank_account_route';
import { VerifyBusinessPendingRoute } from '@/presentation/verify_business_pending/verify_business_pending_route';
import { VerifyBusinessStepOneRoute } from '@/presentation/verify_business_step_one/verify_business_step_one_route';
import { VerifyBusinessStepThreeRoute } from '@/presentation/verify_business_step_three/verify_business_step_three_route';
import { VerifyBusinessStepsRoute } from '@/presentation/verify_business_steps/verify_business_steps_route';
import { VerifyEducatorStepTwoRoute } from '@/presentation/verify_educator_step_two/verify_educator_step_two_route';
import { VerifyIdentityRoute } from '@/presentation/verify_identity/verify_identity_route';
import { VerifyMusicianStepTwoARoute } from '@/presentation/verify_musician_step_two_a/verify_musician_step_two_a_route';
import { VerifyMusicianStepTwoBRoute } from '@/presentation/verify_musician_step_two_b/verify_musician_step_two_b_route';
import { VerifyPersonalDetailsRoute } from '@/presentation/verify_personal_details/verify_personal_details_route';
import { VerifySpaceStepTwoARoute } from '@/presentation/verify_space_step_two_a/verify_space_step_two_a_route';
import { VerifySpaceStepTwoBRoute } from '@/presentation/verify_space_step_two_b/verify_space_step_two_b_route';
import { WithdrawalRequestedRoute } from '@/presentation/withdrawal_requested/withdrawal_requested_route';
import { WithdrawalRoute } from '@/presentation/withdrawal/withdrawal_route';

// Route name (the name of the screen's view) to the route that builds its page.
const routes = new Map<string, () => ReactElement>([
  ['AddBankAccountScreen', () => AddBankAccountRoute.route()],
  ['AddNewCardScreen', () => AddNewCardRoute.route()],
  ['AddressPickerScreen', () => AddressPickerRoute.route()],
  ['AllReviewsScreen', () => AllReviewsRoute.route()],
  ['BookingConfirmationScreen', () => BookingConfirmationRoute.route()],
  ['BottomNavigationScreen', () => BottomNavigationRoute.route()],
  ['ChangePasswordScreen', () => ChangePasswordRoute.route()],
  ['ChatDetailsScreen', () => ChatDetailsRoute.route()],
  ['CheckInFailedScreen', () => CheckInFailedRoute.route()],
  ['CheckoutScreen', () => CheckoutRoute.route()],
  ['ChooseRoleScreen', () => ChooseRoleRoute.route()],
  ['ClassDetailsScreen', () => ClassDetailsRoute.route()],
  ['ColorRatingScreen', () => ColorRatingRoute.route()],
  ['CustomerBookingDetailsScreen', () => CustomerBookingDetailsRoute.route()],
  ['CustomerBookingScreen', () => CustomerBookingRoute.route()],
  ['DistanceFilterScreen', () => DistanceFilterRoute.route()],
  ['EditDisplayNameScreen', () => EditDisplayNameRoute.route()],
  ['EducatorMusicianScreen', () => EducatorMusicianRoute.route()],
  ['EnterOtpScreen', () => EnterOtpRoute.route()],
  ['EnterPasswordScreen', () => EnterPasswordRoute.route()],
  ['FacetsFilterScreen', () => FacetsFilterRoute.route()],
  ['ForceUpdateScreen', () => ForceUpdateRoute.route()],
  ['GeneralFilterScreen', () => GeneralFilterRoute.route()],
  ['GeneralPersonalScreen', () => GeneralPersonalRoute.route()],
  ['HistoryDetailsScreen', () => HistoryDetailsRoute.route()],
  ['HistoryScreen', () => HistoryRoute.route()],
  ['HomeScreen', () => HomeRoute.route()],
  ['InAppBrowserScreen', () => InAppBrowserRoute.route()],
  ['LandingScreen', () => LandingRoute.route()],
  ['LanguageScreen', () => LanguageRoute.route()],
  ['LoginScreen', () => LoginRoute.route()],
  ['ManageCardScreen', () => ManageCardRoute.route()],
  ['ManageCustomTimeSlotScreen', () => ManageCustomTimeSlotRoute.route()],
  ['ManageScheduleScreen', () => ManageScheduleRoute.route()],
  ['MessageScreen', () => MessageRoute.route()],
  ['MyProfileScreen', () => MyProfileRoute.route()],
  ['NoRemoteConfigScreen', () => NoRemoteConfigRoute.route()],
  ['NotificationDetailsScreen', () => NotificationDetailsRoute.route()],
  ['NotificationListingScreen', () => NotificationListingRoute.route()],
  ['NotificationSettingsScreen', () => NotificationSettingsRoute.route()],
  ['PaynowWebViewScreen', () => PaynowWebViewRoute.route()],
  ['PendingRequestScreen', () => PendingRequestRoute.route()],
  ['PersonalInfoScreen', () => PersonalInfoRoute.route()],
  ['RateSessionScreen', () => RateSessionRoute.route()],
  ['RegisterScreen', () => RegisterRoute.route()],
  ['RevokeBusinessScreen', () => RevokeBusinessRoute.route()],
  ['ScheduleSessionScreen', () => ScheduleSessionRoute.route()],
  ['SearchEducatorMusicianScreen', () => SearchEducatorMusicianRoute.route()],
  ['SearchSpaceScreen', () => SearchSpaceRoute.route()],
  ['SelectBankScreen', () => SelectBankRoute.route()],
  ['SelectPreferenceScreen', () => SelectPreferenceRoute.route()],
  ['SelectPreferenceServiceProviderScreen', () => SelectPreferenceServiceProviderRoute.route()],
  ['SelectTopUpAmountScreen', () => SelectTopUpAmountRoute.route()],
  ['SelectTopUpMethodScreen', () => SelectTopUpMethodRoute.route()],
  ['ServiceProviderBookingDetailsScreen', () => ServiceProviderBookingDetailsRoute.route()],
  ['ServiceProviderBookingScreen', () => ServiceProviderBookingRoute.route()],
  ['ServiceProviderHomeScreen', () => ServiceProviderHomeRoute.route()],
  ['SessionCancellationScreen', () => SessionCancellationRoute.route()],
  ['SpaceBookingScreen', () => SpaceBookingRoute.route()],
  ['SpaceDetailsScreen', () => SpaceDetailsRoute.route()],
  ['SplashScreen', () => SplashRoute.route()],
  ['TopUpFailedScreen', () => TopUpFailedRoute.route()],
  ['UpdateBusinessStepThreeScreen', () => UpdateBusinessStepThreeRoute.route()],
  ['UpdateClassDetailsScreen', () => UpdateClassDetailsRoute.route()],
  ['UpdateEmailScreen', () => UpdateEmailRoute.route()],
  ['UpdateMobileNumberScreen', () => UpdateMobileNumberRoute.route()],
  ['UserProfileScreen', () => UserProfileRoute.route()],
  ['VerifyBankAccountScreen', () => VerifyBankAccountRoute.route()],
  ['VerifyBusinessPendingScreen', () => VerifyBusinessPendingRoute.route()],
  ['VerifyBusinessStepOneScreen', () => VerifyBusinessStepOneRoute.route()],
  ['VerifyBusinessStepThreeScreen', () => VerifyBusinessStepThreeRoute.route()],
  ['VerifyBusinessStepsScreen', () => VerifyBusinessStepsRoute.route()],
  ['VerifyEducatorStepTwoScreen', () => VerifyEducatorStepTwoRoute.route()],
  ['VerifyIdentityScreen', () => VerifyIdentityRoute.route()],
  ['VerifyMusicianStepTwoAScreen', () => VerifyMusicianStepTwoARoute.route()],
  ['VerifyMusicianStepTwoBScreen', () => VerifyMusicianStepTwoBRoute.route()],
  ['VerifyPersonalDetailsScreen', () => VerifyPersonalDetailsRoute.route()],
  ['VerifySpaceStepTwoAScreen', () => VerifySpaceStepTwoARoute.route()],
  ['VerifySpaceStepTwoBScreen', () => VerifySpaceStepTwoBRoute.route()],
  ['WithdrawalRequestedScreen', () => WithdrawalRequestedRoute.route()],
  ['WithdrawalScreen', () => WithdrawalRoute.route()],
]);

/** The route table of the app's navigator: exact, case-sensitive route names. */
export const AppRouting: RouteTable & {
  readonly routeNames: readonly string[];
  isRouteName(name: string): boolean;
} = {
  routeNames: [...routes.keys()],

  isRouteName(name: string): boolean {
    return routes.has(name);
  },

  /** The page route for the name; an unknown name throws, so nothing is built or opened. */
  generateRoute(settings: RouteSettings): PageRoute {
    const build = routes.get(settings.name);
    if (!build) throw new Error(`No route is named "${settings.name}"`);
    return { settings, buildPage: build };
  },
};
