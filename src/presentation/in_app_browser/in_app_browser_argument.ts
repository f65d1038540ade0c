import { RouteArgument } from '@/core/presentation/route_argument';

/** What a screen opens the in-app browser with: the page's address and the bar's title. */
export class InAppBrowserArgument extends RouteArgument<'InAppBrowserScreen'> {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {
    super();
  }
}
