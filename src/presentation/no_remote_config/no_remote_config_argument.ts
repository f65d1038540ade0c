/*
 * Ties an argument class without fields of its own to the route name 'NoRemoteConfigScreen'.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class NoRemoteConfigArgument extends RouteArgument<'NoRemoteConfigScreen'> {}
