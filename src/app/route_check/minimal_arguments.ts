// The smallest argument each route opens with: the navigator's test and the end-to-end build's
// check of every screen open each route once with it. A new route without one does not compile.
import { ServiceTypeEnum } from '@/core/constant/enum';
import type { ArgumentParam, RouteName } from '@/core/presentation/route_argument';
import { DateTime } from '@/main_gql_client/core/date_time';
import { AvailableOffering$Query$Offering } from '@/main_gql_client/output/offering';
import { PlaceOrder$Mutation$Order } from '@/main_gql_client/output/orders';
import {
  ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter,
  ServiceFilters$Query$OfferingFilter$OfferingFacetFilter,
  ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter,
} from '@/main_gql_client/output/services';
import { GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage } from '@/main_gql_client/output/wallet';
import { AddNewCardArgument } from '@/presentation/add_new_card/add_new_card_argument';
import { AllReviewsArgument } from '@/presentation/all_reviews/all_reviews_argument';
import { BookingConfirmationArgument } from '@/presentation/booking_confirmation/booking_confirmation_argument';
import { CheckoutArgument } from '@/presentation/checkout/checkout_argument';
import { ClassDetailsArgument } from '@/presentation/class_details/class_details_argument';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { DistanceFilterArgument } from '@/presentation/distance_filter/distance_filter_argument';
import { EditDisplayNameArgument } from '@/presentation/edit_display_name/edit_display_name_argument';
import { EducatorMusicianArgument } from '@/presentation/educator_musician/educator_musician_argument';
import { FacetsFilterArgument } from '@/presentation/facets_filter/facets_filter_argument';
import { GeneralFilterArgument } from '@/presentation/general_filter/general_filter_argument';
import { HistoryDetailsArgument } from '@/presentation/history_details/history_details_argument';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { NotificationDetailsArgument } from '@/presentation/notification_details/notification_details_argument';
import { PaynowWebViewArgument } from '@/presentation/paynow_web_view/paynow_web_view_argument';
import { RateSessionArgument } from '@/presentation/rate_session/rate_session_argument';
import { ScheduleSessionArgument } from '@/presentation/schedule_session/schedule_session_argument';
import { SearchEducatorMusicianArgument } from '@/presentation/search_educator_musician/search_educator_musician_argument';
import { SelectBankArgument } from '@/presentation/select_bank/select_bank_argument';
import { SelectTopUpAmountArgument } from '@/presentation/select_top_up_amount/select_top_up_amount_argument';
import { SelectTopUpMethodArgument } from '@/presentation/select_top_up_method/select_top_up_method_argument';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { SessionCancellationArgument } from '@/presentation/session_cancellation/session_cancellation_argument';
import { UpdateClassDetailsArgument } from '@/presentation/update_class_details/update_class_details_argument';
import { UpdateEmailArgument } from '@/presentation/update_email/update_email_argument';
import { UpdateMobileNumberArgument } from '@/presentation/update_mobile_number/update_mobile_number_argument';
import { UserProfileArgument } from '@/presentation/user_profile/user_profile_argument';
import { VerifyBusinessStepThreeArgument } from '@/presentation/verify_business_step_three/verify_business_step_three_argument';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';

// Ids that name nothing: each screen shows what it shows for a record it cannot find.
const missingId = 'missing';
/**
 * Shared by the offering and the order below, so every amount in them is the same zero.
 */
const money = { amount: '0.00', formattedAmount: 'S$0.00' };
/**
 * One service type serves all the routes below that need one, so those screens are opened for
 * music education alone.
 */
const education = ServiceTypeEnum.musicEducation;

/**
 * Builds a new offering on each call, so a screen that changed its argument could not affect the
 * next opening. The input has the shape of a server answer: dates and enum values are text, and
 * fromJson turns it into the class the checkout argument takes.
 */
const offering = () =>
  AvailableOffering$Query$Offering.fromJson({
    id: missingId,
    serviceId: 1,
    mainFacet: { id: missingId, name: '' },
    serviceProvider: {
      id: missingId,
      fullName: '',
      colorRating: 'Green',
      createdAt: '2024-01-01T00:00:00.000Z',
    },
    ratingCount: 0,
    availabilityCount: 0,
    amount: money,
    isLocationFixed: false,
    reviews: [],
    amountSummary: {
      subTotalBreakdown: { sessionFee: money, insuranceFee: money },
      totalAmount: money,
    },
    displayName: '',
  });

/**
 * The offering nested here carries fewer fields than the one built above: its provider and facet
 * have no id. The session date has no offset, unlike the createdAt above with its Z, so it names a
 * wall-clock time rather than a fixed instant. Both slot lists are empty, so the session has a
 * date but no times.
 */
const order = () =>
  PlaceOrder$Mutation$Order.fromJson({
    id: missingId,
    orderNumber: '',
    status: 'Pending',
    paymentStatus: 'Succeeded',
    offering: {
      serviceId: 1,
      serviceProvider: { fullName: '', colorRating: 'Green' },
      mainFacet: { name: '' },
    },
    totalAmount: money,
    sessionInfo: {
      date: '2024-01-01T00:00:00.000',
      formattedSessionSlots: [],
      sessionSlots: [],
    },
  });

/**
 * Nothing to choose from: the lists are empty, and the price range runs from 0 to 0.
 */
const generalFilter = () =>
  ServiceFilters$Query$OfferingFilter$OfferingGeneralFilter.fromJson({
    timeAvailability: [],
    priceRange: { minPrice: 0, maxPrice: 0 },
    colorRating: [],
  });

/**
 * Gives the package an id, currencies and a status but no amount, so the top-up method screen has
 * to open without one.
 */
const topUpPackage = () =>
  GetTopUpPackages$Query$PaginatedTopupPackage$TopupPackage.fromJson({
    id: missingId,
    inAppCurrencyCode: 'SGD',
    currencyCode: 'SGD',
    isRecommended: false,
    status: 'Active',
  });

/**
 * Ties each entry to its own route: the function under a name must return the argument list that
 * this very route accepts, so an argument of another route's class is refused wherever the two
 * types differ.
 */
type MinimalArguments = { readonly [N in RouteName]: () => ArgumentParam<N> };

/**
 * Callers run the entry and spread the list behind the name, as in pushNamed(name,
 * ...minimalArguments[name]()). The entries are functions so that nothing is parsed when the
 * module loads and each opening gets its own argument objects.
 */
export const minimalArguments: MinimalArguments = {
  // An empty list spreads to nothing, so the route is pushed by its name alone. It compiles only
  // where the route's argument may be left out.
  AddBankAccountScreen: () => [],
  AddNewCardScreen: () => [new AddNewCardArgument(missingId, missingId, false)],
  AddressPickerScreen: () => [],
  // No reviews at all: the numbers are zero and the optional value between them is left undefined.
  AllReviewsScreen: () => [new AllReviewsArgument(missingId, 0, undefined, 0, 0)],
  // The order is handed over whole, so this screen starts from a complete record instead of an id
  // to look up.
  BookingConfirmationScreen: () => [new BookingConfirmationArgument(order())],
  BottomNavigationScreen: () => [],
  ChangePasswordScreen: () => [],
  ChatDetailsScreen: () => [],
  CheckInFailedScreen: () => [],
  // The fixed date makes the argument the same on whatever day the check runs; the last list is
  // empty.
  CheckoutScreen: () => [new CheckoutArgument(offering(), DateTime.local(2024, 1, 1), [])],
  ChooseRoleScreen: () => [],
  ClassDetailsScreen: () => [new ClassDetailsArgument(missingId)],
  ColorRatingScreen: () => [],
  // The argument is left out here, although this route also has an argument class; the same goes
  // for the other tab pages with an empty list.
  CustomerBookingScreen: () => [],
  CustomerBookingDetailsScreen: () => [new CustomerBookingDetailsArgument(missingId)],
  // Parsed in place because no other entry needs it: a filter without a name and without values.
  DistanceFilterScreen: () => [
    new DistanceFilterArgument(
      ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter.fromJson({ name: '', values: [] }),
    ),
  ],
  EditDisplayNameScreen: () => [new EditDisplayNameArgument('')],
  // The first parameter is the callback for switching tabs. On its own route the page has no tabs
  // around it, so none is given, and the screen must open without it.
  EducatorMusicianScreen: () => [new EducatorMusicianArgument(undefined, education)],
  EnterOtpScreen: () => [],
  EnterPasswordScreen: () => [],
  // Two separate empties: the filter offers no facets, and the second argument, a list, starts
  // empty too.
  FacetsFilterScreen: () => [
    new FacetsFilterArgument(
      ServiceFilters$Query$OfferingFilter$OfferingFacetFilter.fromJson({
        facets: [],
        groupName: '',
      }),
      [],
    ),
  ],
  ForceUpdateScreen: () => [],
  // Both lists after the filter are empty, matching a filter that has no options to pick.
  GeneralFilterScreen: () => [new GeneralFilterArgument(generalFilter(), [], [])],
  GeneralPersonalScreen: () => [],
  HistoryScreen: () => [],
  HistoryDetailsScreen: () => [new HistoryDetailsArgument(missingId)],
  HomeScreen: () => [],
  // Needs a full address rather than an id; the second value, a text, is left empty.
  InAppBrowserScreen: () => [new InAppBrowserArgument('https://quorvel.app/', '')],
  LandingScreen: () => [],
  LanguageScreen: () => [],
  LoginScreen: () => [],
  ManageCardScreen: () => [],
  ManageCustomTimeSlotScreen: () => [],
  ManageScheduleScreen: () => [],
  MessageScreen: () => [],
  MyProfileScreen: () => [],
  NoRemoteConfigScreen: () => [],
  NotificationDetailsScreen: () => [new NotificationDetailsArgument(missingId)],
  NotificationListingScreen: () => [],
  NotificationSettingsScreen: () => [],
  // Takes two different addresses, so the screen can tell one from the other.
  PaynowWebViewScreen: () => [
    new PaynowWebViewArgument('https://quorvel.app/pay', 'https://quorvel.app/return'),
  ],
  PendingRequestScreen: () => [],
  PersonalInfoScreen: () => [],
  RateSessionScreen: () => [new RateSessionArgument(missingId)],
  RegisterScreen: () => [],
  RevokeBusinessScreen: () => [],
  // The first value is left undefined while the id, the service number and the flag are given, so
  // the screen must cope without it.
  ScheduleSessionScreen: () => [new ScheduleSessionArgument(undefined, missingId, 1, false)],
  SearchEducatorMusicianScreen: () => [new SearchEducatorMusicianArgument(education)],
  SearchSpaceScreen: () => [],
  // Passes an argument object built without values, unlike the entries with an empty list, which
  // pass no object.
  SelectBankScreen: () => [new SelectBankArgument()],
  SelectPreferenceScreen: () => [],
  SelectPreferenceServiceProviderScreen: () => [],
  SelectTopUpAmountScreen: () => [new SelectTopUpAmountArgument(false)],
  // The method screen takes the package itself, not its id, hence the builder above.
  SelectTopUpMethodScreen: () => [new SelectTopUpMethodArgument(topUpPackage(), false)],
  ServiceProviderBookingScreen: () => [],
  ServiceProviderBookingDetailsScreen: () => [new ServiceProviderBookingDetailsArgument(missingId)],
  ServiceProviderHomeScreen: () => [],
  // The same placeholder id fills both id positions, so a mix-up of the two would not show in a
  // check that uses this entry.
  SessionCancellationScreen: () => [
    new SessionCancellationArgument(missingId, missingId, 1, education, false, false),
  ],
  SpaceBookingScreen: () => [],
  SpaceDetailsScreen: () => [],
  // Needed because the type asks for every route name, even though the navigator's test leaves the
  // splash out of its loop.
  SplashScreen: () => [],
  TopUpFailedScreen: () => [],
  UpdateBusinessStepThreeScreen: () => [],
  UpdateClassDetailsScreen: () => [new UpdateClassDetailsArgument(education, missingId)],
  UpdateEmailScreen: () => [new UpdateEmailArgument('')],
  UpdateMobileNumberScreen: () => [new UpdateMobileNumberArgument('')],
  UserProfileScreen: () => [new UserProfileArgument(missingId)],
  VerifyBankAccountScreen: () => [],
  VerifyBusinessPendingScreen: () => [],
  VerifyBusinessStepOneScreen: () => [],
  // As with the bank selection, the object is created without values and still passed on.
  VerifyBusinessStepThreeScreen: () => [new VerifyBusinessStepThreeArgument()],
  VerifyBusinessStepsScreen: () => [new VerifyBusinessStepsArgument(education)],
  VerifyEducatorStepTwoScreen: () => [],
  VerifyIdentityScreen: () => [],
  VerifyMusicianStepTwoAScreen: () => [],
  VerifyMusicianStepTwoBScreen: () => [],
  VerifyPersonalDetailsScreen: () => [],
  VerifySpaceStepTwoAScreen: () => [],
  VerifySpaceStepTwoBScreen: () => [],
  WithdrawalScreen: () => [],
  WithdrawalRequestedScreen: () => [],
};
