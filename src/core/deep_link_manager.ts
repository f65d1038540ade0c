import { appSettings } from '@/app_settings';
import { ChatDetailsArgument } from '@/presentation/chat_details/chat_details_argument';
import type { ArgumentOf, RouteName } from '@/core/presentation/route_argument';
import { wholeNumber } from '@/core/utils/extension/string_ext';

/** What links open their routes on: the navigator of the shell that hands itself over. */
export interface LinkNavigator {
  pushNamed<N extends RouteName>(routeName: N, argument?: ArgumentOf<N>): Promise<unknown>;
}

export type LinkTarget = {
  [N in RouteName]: { readonly routeName: N; readonly argument: ArgumentOf<N> };
}[RouteName];

/** The routes' link rules: the route and argument a link's screen and query name. */
export interface LinkTable {
  linkTarget(screen: string, query: URLSearchParams): LinkTarget | null;
}

/** A parameter that is present and not empty. */
export function requiredParam(query: URLSearchParams, name: string): string | null {
  return query.get(name) || null;
}

/** An integer parameter; undefined when absent, null when it is not an integer. */
export function integerParam(query: URLSearchParams, name: string): number | null | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  return wholeNumber.test(text) ? Number(text) : null;
}

/** The address a link's text names; none when it does not parse. */
export function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Opens in-app links and chat rooms; links from outside the app are not read. */
export class DeepLinkManager {
  constructor(
    private readonly links: LinkTable,
    private readonly webDomain: string = appSettings.webDomain,
  ) {}

  /** The route and argument an in-app link names; none for anything it cannot open. */
  linkTarget(address: URL): LinkTarget | null {
    if (address.hostname !== 'navigate' && address.hostname !== this.webDomain) return null;
    const screen = address.searchParams.get('screen');
    return screen ? this.links.linkTarget(screen, address.searchParams) : null;
  }

  /** Opens the link's screen without waiting for it; a link it cannot open does nothing. */
  navigate(context: LinkNavigator, address: URL): void {
    const target = this.linkTarget(address);
    if (target) void context.pushNamed(target.routeName, target.argument);
  }

  navigateToChatroom(context: LinkNavigator, roomId: string): void {
    void context.pushNamed('ChatDetailsScreen', new ChatDetailsArgument(roomId));
  }
}
