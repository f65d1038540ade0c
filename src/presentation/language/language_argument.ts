/*
 * No fields: the screen reads the current locale itself when it renders.
 */
import { RouteArgument } from '@/core/presentation/route_argument';

export class LanguageArgument extends RouteArgument<'LanguageScreen'> {}
