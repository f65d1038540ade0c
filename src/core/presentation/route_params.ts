import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';

import type { ArgumentClass, OpenedArgument } from './route_argument';

/**
 * What a page opened through `Navigators` carries: its argument, if it has one. A fresh object
 * per opening, so it also names that one page for its result and, for a page pushed without a
 * name, for its builder.
 */
export interface RouteParams {
  readonly argument?: object;
}

export type PageBuilder = () => ReactElement;

const waitingOpeners = new WeakMap<object, (result: unknown) => void>();
const unnamedPages = new WeakMap<object, PageBuilder>();

export function newRouteParams(argument?: object): RouteParams {
  return argument === undefined ? {} : { argument };
}

/** Resolves with the value the page is popped with, or undefined when it goes any other way. */
export function resultOf<T>(params: RouteParams): Promise<T | undefined> {
  return new Promise((resolve) => waitingOpeners.set(params, resolve as (result: unknown) => void));
}

/** Hands the page's result to its opener; only the first call for a page counts. */
export function settlePage(params: object | undefined, result?: unknown): void {
  if (params === undefined) return;
  const resolve = waitingOpeners.get(params);
  waitingOpeners.delete(params);
  resolve?.(result);
}

export function setUnnamedPage(params: RouteParams, build: PageBuilder): void {
  unnamedPages.set(params, build);
}

export function unnamedPageOf(params: object | undefined): PageBuilder | undefined {
  return params === undefined ? undefined : unnamedPages.get(params);
}

export function argumentOf(params: object | undefined): object | undefined {
  return (params as RouteParams | undefined)?.argument;
}

/**
 * The screen's argument of its class: the view's own when its tab page was built with one, else
 * the one its route was opened with. Openers must hand over an argument whose class has a
 * required field, so only one of optional fields may be absent.
 */
export function useRouteArgument<A extends object>(
  type: ArgumentClass<A>,
  own?: A,
): OpenedArgument<A> {
  const route = useContext(NavigationRouteContext);
  if (own) return own;
  const argument = argumentOf(route?.params);
  return (argument instanceof type ? argument : undefined) as OpenedArgument<A>;
}
