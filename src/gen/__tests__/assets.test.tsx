/*
 * Checks the single `Assets` object against the picture folder on disk, then the size rule and the
 * vector drawing that its accessors rely on. The first test ties the object to the files in both
 * directions, so adding, renaming or removing a picture needs the matching change in `Assets`. The
 * size cases call `pictureBox` directly with plain numbers, while the last test renders two real
 * accessors and reads the props that reach the drawn picture.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { Assets } from '../assets';
import { pictureBox } from '../gen_image';

/**
 * Three levels up from `src/gen/__tests__` is the project root, which the accessors' paths are
 * relative to.
 */
const root = join(__dirname, '..', '..', '..');

describe('picture accessors', () => {
  test('every picture under assets/images has exactly one accessor, at its own path', () => {
    const paths = Object.values(Assets.images).map((accessor) => accessor.path);
    // Catches an accessor whose path names no file. The paths are plain text beside the imports,
    // so a wrong one would not stop the picture from being drawn.
    expect(paths.every((path) => existsSync(join(root, path)))).toBe(true);
    // The listing is not recursive: a subfolder would count as one entry without an accessor and
    // fail the comparison.
    const files = readdirSync(join(root, 'assets', 'images')).map(
      (file) => `assets/images/${file}`,
    );
    // Both lists are sorted because the order of the accessors does not matter. Duplicates are
    // kept, so two accessors with one path make the left list longer and fail, as does a file that
    // has no accessor.
    expect([...paths].sort()).toEqual(files.sort());
  });

  // The first cell of a row is only the test's title, filled in for `%s`; the function ignores it.
  // Undefined stands for a side the caller left out.
  test.each([
    ['no size: the own size', undefined, undefined, { width: 24, height: 16 }],
    ['a width: the height follows', 48, undefined, { width: 48, height: 32 }],
    ['a height: the width follows', undefined, 8, { width: 12, height: 8 }],
    ['both: as given', 10, 10, { width: 10, height: 10 }],
  ])('%s', (_, width, height, box) => {
    // With an own size of 24 by 16, a width of 48 gives the height 48 * 16 / 24 = 32, and a height
    // of 8 gives the width 8 * 24 / 16 = 12. With both sides given the proportions are not kept:
    // 10 by 10 stays square.
    expect(pictureBox({ width: 24, height: 16 }, width, height)).toEqual(box);
  });

  test('a vector picture scales with contain and is tinted only when asked', async () => {
    await render(
      <>
        {Assets.images.icStar.svg()}
        {Assets.images.icBell.svg({ colorFilter: '#123456', fit: 'cover' })}
      </>,
    );
    // `svg()` sets no test id itself; the id comes from what the imported picture is under test.
    // With no options the box is the own size and the fit falls back to contain, which becomes
    // 'meet'.
    expect(screen.getByTestId('ic_star').props).toMatchObject({
      width: 24,
      height: 24,
      preserveAspectRatio: 'xMidYMid meet',
    });
    // The key itself must be absent: a `color` passed on as undefined would still count as a
    // property and fail here.
    expect(screen.getByTestId('ic_star').props).not.toHaveProperty('color');
    // The tint arrives as the `color` prop, and cover becomes 'slice', which fills the box and
    // cuts off what goes beyond it.
    expect(screen.getByTestId('ic_bell').props).toMatchObject({
      color: '#123456',
      preserveAspectRatio: 'xMidYMid slice',
    });
  });
});
