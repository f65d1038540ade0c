/**
 * Base of every route's argument class. The route name in its type makes each class its own:
 * another route's argument, or a plain object of the same fields, does not compile where this
 * one is asked for.
 */
export abstract class RouteArgument<Name extends string> {
  // Type-only: never set, so the build drops it.
  private readonly routeName!: Name;
}

/** The route names and their argument classes; the app's screen list fills it in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}

export type RouteName = keyof RouteArgumentMap & string;

export type ArgumentOf<N extends RouteName> = RouteArgumentMap[N];

export type ArgumentClass<A> = abstract new (...args: never[]) => A;
