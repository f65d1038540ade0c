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

// The fields an argument must have, whatever the class's constructor defaults.
type RequiredField<A> = { [K in keyof A]-?: object extends Pick<A, K> ? never : K }[keyof A];

/** Whether a route's argument may be left out: only when its class has no required field. */
export type ArgumentIsOptional<A> = [RequiredField<A>] extends [never] ? true : false;

/** The argument an opener hands over: required where the class has a required field. */
export type ArgumentParam<N extends RouteName> =
  ArgumentIsOptional<ArgumentOf<N>> extends true
    ? [argument?: ArgumentOf<N>]
    : [argument: ArgumentOf<N>];

/** What a screen reads back: absent only where its opener may leave it out. */
export type OpenedArgument<A> = ArgumentIsOptional<A> extends true ? A | undefined : A;
