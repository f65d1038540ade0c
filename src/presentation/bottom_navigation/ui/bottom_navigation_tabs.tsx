/*
 * Builds the shell's tabs for a profile mode: label, two pictures, page and code loader for each.
 * The tab names and the tab list are separate arrays matched by index, so the order of
 * BottomNavMap and the order of the list must agree. Home and booking differ between the modes,
 * while message and profile are shared. The first tab can also be warmed up on its own, from the
 * stored profile mode, before any list is built.
 */
import type { TFunction } from 'i18next';
import { Fragment, type ReactElement } from 'react';

import { BottomNavMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import type { SvgGenImage } from '@/gen/gen_image';
import { icCalendar } from '@/gen/images/ic_calendar';
import { icChat } from '@/gen/images/ic_chat';
import { icHome } from '@/gen/images/ic_home';
import { icProfile } from '@/gen/images/ic_profile';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { Role } from '@/main_gql_client/output/enums';
import { CustomerBookingArgument } from '@/presentation/customer_booking/customer_booking_argument';
import { CustomerBookingRoute } from '@/presentation/customer_booking/customer_booking_route';
import { HomeArgument } from '@/presentation/home/home_argument';
import { HomeRoute } from '@/presentation/home/home_route';
import { MessageArgument } from '@/presentation/message/message_argument';
import { MessageRoute } from '@/presentation/message/message_route';
import { MyProfileArgument } from '@/presentation/my_profile/my_profile_argument';
import { MyProfileRoute } from '@/presentation/my_profile/my_profile_route';
import { ServiceProviderBookingArgument } from '@/presentation/service_provider_booking/service_provider_booking_argument';
import { ServiceProviderBookingRoute } from '@/presentation/service_provider_booking/service_provider_booking_route';
import { ServiceProviderHomeArgument } from '@/presentation/service_provider_home/service_provider_home_argument';
import { ServiceProviderHomeRoute } from '@/presentation/service_provider_home/service_provider_home_route';
import { MyColors } from '@/res/colors';

import { AfterCountryQuestion } from './after_country_question';
import { NavigatorModel } from './navigator_model';

// The key names the page: a page of another key is a new page with a new controller.
function tab(
  label: string,
  picture: SvgGenImage,
  key: string,
  route: { preload?(): Promise<void> },
  page: () => ReactElement,
) {
  // The page element is created here at once, but nothing in it runs until the shell renders it.
  // The async wrapper makes a route without preload settle at once, and turns a throw from preload
  // into a rejected promise.
  return new NavigatorModel(
    label,
    picture.svg(),
    <Fragment key={key}>{page()}</Fragment>,
    picture.svg({ colorFilter: MyColors.primary }),
    async () => route.preload?.(),
  );
}

/**
 * Any role other than serviceProvider gets the customer tabs.
 */
const isProviderMode = (profileMode: Role) => profileMode === Role.serviceProvider;

/**
 * The tabs' names in the shell's navigator, in bar order: names of their own, not screens'
 * route names, so that opening a screen by name never lands on a tab.
 */
export const tabRouteNames: readonly string[] = [...BottomNavMap]
  .sort(([, a], [, b]) => a - b)
  .map(([tab]) => tab);

/** Starts the first tab, the stored profile mode's home, before the shell is opened. */
export async function warmUpFirstTab(): Promise<void> {
  // Read from the store itself, since this can run before the shell's bloc has a model to ask.
  const profileMode = await locator.get(MainGqlClient).mainGraphqlClientContext.getProfileMode();
  // The warm-up is started but not awaited, so the returned promise settles once the mode is known
  // and the call is made. A route without warmUp is skipped.
  (isProviderMode(profileMode) ? ServiceProviderHomeRoute : HomeRoute).warmUp?.();
}

/** The four tabs in bar order; the first two are the profile mode's own. */
export function bottomNavigationTabs(profileMode: Role, t: TFunction): NavigatorModel[] {
  // On a switch, 'customer_home' becomes 'provider_home', so that page is replaced. 'message' and
  // 'profile' are the same key in both modes, so those pages keep their state.
  const provider = isProviderMode(profileMode);
  return [
    provider
      ? tab(t('home'), icHome, 'provider_home', ServiceProviderHomeRoute, () =>
          ServiceProviderHomeRoute.routeWithArg(new ServiceProviderHomeArgument()),
        )
      : tab(t('home'), icHome, 'customer_home', HomeRoute, () =>
          HomeRoute.routeWithArg(new HomeArgument()),
        ),
    provider
      ? tab(t('booking'), icCalendar, 'provider_booking', ServiceProviderBookingRoute, () =>
          ServiceProviderBookingRoute.routeWithArg(new ServiceProviderBookingArgument()),
        )
      : tab(t('booking'), icCalendar, 'customer_booking', CustomerBookingRoute, () => (
          <AfterCountryQuestion>
            {CustomerBookingRoute.routeWithArg(new CustomerBookingArgument())}
          </AfterCountryQuestion>
        )),
    tab(t('message'), icChat, 'message', MessageRoute, () =>
      MessageRoute.routeWithArg(new MessageArgument()),
    ),
    tab(t('profile'), icProfile, 'profile', MyProfileRoute, () =>
      MyProfileRoute.routeWithArg(new MyProfileArgument()),
    ),
  ];
}
