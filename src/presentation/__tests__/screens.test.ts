/*
 * Holds the screen list and the route table against the folders on disk. The folder names are read
 * once as the module loads, and each one yields the path of its route module and the names its
 * route, argument and controller must have. A new folder is therefore checked without touching the
 * tests, unless it changes the number of routes or has none.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { AppRouting } from '@/app_routing';
import type { RouteDefinition, ScreenDefinition } from '@/core/presentation/screen_definition';

import { screens } from '../screens';

const presentation = join(__dirname, '..');
// Shared parts of several screens, not screens themselves.
const notScreens = new Set(['__tests__', 'scaffold', 'offering_list']);

const folders = readdirSync(presentation).filter(
  (name) => !notScreens.has(name) && statSync(join(presentation, name)).isDirectory(),
);

/**
 * Capitalises the first letter and each letter after an underscore, dropping the underscore:
 * `class_details` becomes `ClassDetails`.
 */
const pascal = (folder: string) =>
  folder.replace(/(^|_)([a-z])/g, (_, _separator, letter: string) => letter.toUpperCase());

/** The definition a folder's route module exports, as `<Folder>Route`. */
function definitionOf(folder: string): ScreenDefinition {
  const module = require(join(presentation, folder, `${folder}_route`)) as Record<string, unknown>;
  return module[`${pascal(folder)}Route`] as ScreenDefinition;
}

const routeNameOf = (screen: ScreenDefinition) => (screen as Partial<RouteDefinition>).routeName;

describe('the screen list', () => {
  test('holds each screen folder once, in alphabetical order', () => {
    expect(screens).toHaveLength(folders.length);
    // `indexOf` compares by identity and gives -1 for a definition that is not listed. With the
    // lengths equal, getting 0, 1, 2 and so on rules out gaps, extras and duplicates as well as a
    // wrong order.
    const listed = folders.map((folder) => screens.indexOf(definitionOf(folder) as never));
    expect(listed).toEqual(folders.map((_, index) => index));
  });

  test.each(folders)(
    "%s: the route, argument and controller are the folder's own",
    async (folder) => {
      const name = pascal(folder);
      const screen = definitionOf(folder) as Partial<RouteDefinition>;
      expect((await screen.controller?.())?.name).toBe(`${name}Bloc`);
      // Folders with a controller but no route yet have neither a name nor an argument.
      if (screen.routeName === undefined) return expect(screen.argument).toBeUndefined();
      expect(screen.routeName).toBe(`${name}Screen`);
      expect(screen.argument?.name).toBe(`${name}Argument`);
    },
  );

  test('gives the route table each of its 81 names exactly once', () => {
    const named = screens.map(routeNameOf).filter((name) => name !== undefined);
    expect(named).toHaveLength(81);
    expect(new Set(named).size).toBe(named.length);
    // Both sides are copied before sorting, since `sort` works in place.
    expect([...AppRouting.routeNames].sort()).toEqual([...named].sort());
  });

  test('leaves the about, forgot-password and onboarding controllers without a route', async () => {
    const unrouted = screens.filter((screen) => routeNameOf(screen) === undefined);
    // `Promise.all` keeps the order of the list, so the names below must stand in list order.
    const controllers = await Promise.all(unrouted.map((screen) => screen.controller?.()));
    expect(controllers.map((controller) => controller?.name)).toEqual([
      'AboutBloc',
      'ForgotPasswordBloc',
      'OnboardingBloc',
    ]);
  });
});
