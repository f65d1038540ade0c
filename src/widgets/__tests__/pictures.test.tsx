/*
 * Checks which picture the avatar and the space image end up showing: the requested address, a
 * placeholder or a glyph. Failures are simulated by firing `error` on the `network_image` element,
 * so no download has to fail for real. The avatar's placeholder is recognised by file name through
 * `imagesUnder`, while the space image is judged by its source address or its icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appSettings } from '@/app_settings';
import { ColorRating } from '@/main_gql_client/output/enums';
import { MyColors } from '@/res/colors';

import { ProfileAvatar } from '../profile_avatar';
import { SpaceCachedImage } from '../space_cached_image';
import { hostParent } from './host_tree';
import { imagesUnder } from './picture_queries';

describe('ProfileAvatar', () => {
  test.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s shows the placeholder picture', async (_, imageUrl) => {
    await render(<ProfileAvatar imageUrl={imageUrl} width={48} height={48} />);
    expect(imagesUnder(screen.getByTestId('profile_avatar'))).toEqual(['img_placeholder.png']);
  });

  // The avatar stays 68 wide in these rows. Green shrinks the picture to 60, leaving a ring of (68
  // - 60) / 2 = 4 on each side; an unknown or missing rating gives a white background and the full
  // 68.
  test.each([
    [ColorRating.green, MyColors.green600, 60],
    [ColorRating.unknownValue, MyColors.white, 68],
    [undefined, MyColors.white, 68],
  ] as const)(
    'rating %s rings the avatar in %s around a %i picture',
    async (rating, ring, size) => {
      await render(
        <ProfileAvatar
          imageUrl="https://cdn.example/a.jpg"
          colorRating={rating}
          width={68}
          height={68}
        />,
      );
      expect(screen.getByTestId('profile_avatar')).toHaveStyle({ backgroundColor: ring });
      // The size is read from the host element around the picture, not from the picture itself.
      expect(hostParent(screen.getByTestId('network_image'))).toHaveStyle({
        width: size,
        height: size,
      });
    },
  );

  test('a picture that fails to load falls back to the placeholder', async () => {
    await render(<ProfileAvatar imageUrl="https://cdn.example/gone.jpg" width={48} height={48} />);
    // The loading state shows that the address was accepted first, so the placeholder below comes
    // from the error.
    expect(screen.getByTestId('network_image_loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('network_image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(imagesUnder(screen.getByTestId('profile_avatar'))).toEqual(['img_placeholder.png']);
  });
});

describe('SpaceCachedImage', () => {
  test('without an address it loads the configured placeholder photograph', async () => {
    await render(<SpaceCachedImage />);
    expect(screen.getByTestId('network_image').props.source).toEqual([
      expect.objectContaining({ uri: appSettings.spacePlaceholderImageUrl }),
    ]);
  });

  test('a failed download shows the building glyph in the primary colour', async () => {
    await render(<SpaceCachedImage imageUrl="https://cdn.example/room.jpg" />);
    await fireEvent(screen.getByTestId('network_image'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('network_image')).toBeNull();
    expect(screen.getByTestId('ic_building').props.color).toBe(MyColors.primary);
  });
});
