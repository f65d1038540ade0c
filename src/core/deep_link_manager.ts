import { appSettings } from '@/app_settings';
import { serviceTypeFromId } from '@/core/constant/map_pairs';
import { ChatDetailsArgument } from '@/presentation/chat_details/chat_details_argument';
import { CustomerBookingDetailsArgument } from '@/presentation/customer_booking_details/customer_booking_details_argument';
import { HistoryDetailsArgument } from '@/presentation/history_details/history_details_argument';
import { RateSessionArgument } from '@/presentation/rate_session/rate_session_argument';
import { ServiceProviderBookingDetailsArgument } from '@/presentation/service_provider_booking_details/service_provider_booking_details_argument';
import { UpdateClassDetailsArgument } from '@/presentation/update_class_details/update_class_details_argument';
import { VerifyBusinessStepsArgument } from '@/presentation/verify_business_steps/verify_business_steps_argument';

/** What links open their routes on: the navigator of the shell that hands itself over. */
export interface LinkNavigator {
  pushNamed(routeName: string, argument?: object): Promise<unknown>;
}

export interface LinkTarget {
  readonly routeName: string;
  readonly argument: object;
}

type Query = URLSearchParams;

/** A parameter that is present and not empty. */
function required(query: Query, name: string): string | null {
  return query.get(name) || null;
}

/** An integer parameter; undefined when absent, null when it is not an integer. */
function integer(query: Query, name: string): number | null | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

type LinkRule = (query: Query) => LinkTarget | null;

const linkRules: ReadonlyMap<string, LinkRule> = new Map<string, LinkRule>([
  [
    'BookingDetails',
    (query) => {
      const orderId = required(query, 'orderId');
      if (!orderId) return null;
      return query.get('orderActor') === 'ServiceProvider'
        ? {
            routeName: 'ServiceProviderBookingDetailsScreen',
            argument: new ServiceProviderBookingDetailsArgument(orderId),
          }
        : {
            routeName: 'CustomerBookingDetailsScreen',
            argument: new CustomerBookingDetailsArgument(orderId),
          };
    },
  ],
  [
    'RateSession',
    (query) => {
      const orderId = required(query, 'orderId');
      if (!orderId) return null;
      return { routeName: 'RateSessionScreen', argument: new RateSessionArgument(orderId) };
    },
  ],
  [
    'BusinessVerification',
    (query) => {
      const serviceId = integer(query, 'serviceId');
      if (serviceId === null || serviceId === undefined) return null;
      return {
        routeName: 'VerifyBusinessStepsScreen',
        argument: new VerifyBusinessStepsArgument(serviceTypeFromId(serviceId)),
      };
    },
  ],
  [
    'MySessionDetails',
    (query) => {
      const offeringId = required(query, 'offeringId');
      // An optional service id that is not an integer is ignored like an absent one.
      const serviceId = integer(query, 'serviceId');
      if (!offeringId) return null;
      return {
        routeName: 'UpdateClassDetailsScreen',
        argument: new UpdateClassDetailsArgument(serviceTypeFromId(serviceId), offeringId),
      };
    },
  ],
  [
    'HistoryDetails',
    (query) => {
      const transactionId = required(query, 'transactionId');
      if (!transactionId) return null;
      return {
        routeName: 'HistoryDetailsScreen',
        argument: new HistoryDetailsArgument(transactionId),
      };
    },
  ],
]);

/** The route and argument an in-app link names; none for anything it cannot open. */
export function linkTarget(
  address: URL,
  webDomain: string = appSettings.webDomain,
): LinkTarget | null {
  if (address.hostname !== 'navigate' && address.hostname !== webDomain) return null;
  const screen = address.searchParams.get('screen');
  const rule = screen ? linkRules.get(screen) : undefined;
  return rule?.(address.searchParams) ?? null;
}

/** Opens in-app links and chat rooms; links from outside the app are not read. */
export class DeepLinkManager {
  constructor(private readonly webDomain: string = appSettings.webDomain) {}

  /** Opens the link's screen without waiting for it; a link it cannot open does nothing. */
  navigate(context: LinkNavigator, address: URL): void {
    const target = linkTarget(address, this.webDomain);
    if (target) void context.pushNamed(target.routeName, target.argument);
  }

  navigateToChatroom(context: LinkNavigator, roomId: string): void {
    void context.pushNamed('ChatDetailsScreen', new ChatDetailsArgument(roomId));
  }
}
