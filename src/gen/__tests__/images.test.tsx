/*
 * Checks the one-picture-per-module accessors under `src/gen/images` against the picture folder,
 * then the size rule and the vector drawing they share. The first test reads both folders and
 * loads each module, so file name, export name and stored path have to agree for every picture.
 * Adding a picture therefore means adding a module with the same stem, and removing one means
 * removing its module. The remaining tests work on `pictureBox` and on two of the modules.
 */
import { readdirSync } from 'node:fs';
import { join, parse } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { pictureBox } from '../gen_image';
import { icBell } from '../images/ic_bell';
import { icStar } from '../images/ic_star';

/**
 * The project root, three folders above this one; only the picture folder is looked up from it,
 * the modules are found from `__dirname`.
 */
const root = join(__dirname, '..', '..', '..');

/**
 * Turns a file stem into the export name expected of its module: each underscore is dropped and
 * the character after it is put in upper case, so `ic_chevron_down` becomes `icChevronDown`. A
 * stem without underscores comes back unchanged.
 */
function camelCase(stem: string): string {
  return stem.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());
}

describe('picture accessors', () => {
  test('every picture under assets/images has exactly one accessor module, named after it', () => {
    // `<name>@<width>w.png` is a narrower copy of the picture, given to its accessor.
    const pictures = readdirSync(join(root, 'assets', 'images'))
      .filter((picture) => !/@\d+w\.png$/.test(picture))
      .sort();
    // Sorted like the pictures, because the two lists are compared position by position. One
    // module too many or too few shifts what follows and fails the comparison.
    const modules = readdirSync(join(__dirname, '..', 'images')).sort();
    // The modules are loaded by computed name, so a new one is covered without a change here.
    // `Object.entries` lists all the exports of a module, not just the expected one, which is how
    // a second export is noticed.
    const accessors = modules.map((module) =>
      Object.entries(require(`../images/${module}`) as Record<string, { path: string }>).map(
        ([name, accessor]) => ({ module: parse(module).name, name, path: accessor.path }),
      ),
    );
    // The inner list holds a single entry, so a module that exports nothing or two accessors
    // fails. For `ic_bell.svg` the entry is module `ic_bell`, name `icBell` and path
    // `assets/images/ic_bell.svg`.
    expect(accessors).toEqual(
      pictures.map((picture) => {
        // The stem leaves out the extension, so vector and raster pictures follow the same naming
        // rule; the extension is still checked through the path.
        const stem = parse(picture).name;
        return [{ module: stem, name: camelCase(stem), path: `assets/images/${picture}` }];
      }),
    );
  });

  // Undefined marks a side the caller did not give; the first cell serves as the title alone.
  test.each([
    ['no size: the own size', undefined, undefined, { width: 24, height: 16 }],
    ['a width: the height follows', 48, undefined, { width: 48, height: 32 }],
    ['a height: the width follows', undefined, 8, { width: 12, height: 8 }],
    ['both: as given', 10, 10, { width: 10, height: 10 }],
  ])('%s', (_, width, height, box) => {
    // The missing side is scaled by the own proportions of 3 to 2: 48 wide gives 32 high, and 8
    // high gives 12 wide. When both sides are given they are taken as they are, even if that
    // changes the proportions.
    expect(pictureBox({ width: 24, height: 16 }, width, height)).toEqual(box);
  });

  // Two accessors are rendered together, one with the defaults and one with tint and fit set, so
  // that each default is seen next to its override.
  test('a vector picture scales with contain and is tinted only when asked', async () => {
    await render(
      <>
        {icStar.svg()}
        {icBell.svg({ colorFilter: '#123456', fit: 'cover' })}
      </>,
    );
    // `toMatchObject` looks at the listed props only, so others on the drawn picture do not
    // matter. The 24 by 24 box is the own size given in the `ic_star` module.
    expect(screen.getByTestId('ic_star').props).toMatchObject({
      width: 24,
      height: 24,
      preserveAspectRatio: 'xMidYMid meet',
    });
    // Without `colorFilter` no `color` key may be passed at all, not even one that holds
    // undefined.
    expect(screen.getByTestId('ic_star').props).not.toHaveProperty('color');
    // Here `fit: 'cover'` replaces the default 'contain', and `colorFilter` is handed on under the
    // name `color`.
    expect(screen.getByTestId('ic_bell').props).toMatchObject({
      color: '#123456',
      preserveAspectRatio: 'xMidYMid slice',
    });
  });
});
