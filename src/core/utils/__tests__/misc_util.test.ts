// Checks the static map address against a mocked base and key. Whole coordinates gain a decimal,
// so (1, 103) reads `1.0,103.0`, and the same text serves as both centre and marker.
jest.mock('@/app_settings', () => ({
  appSettings: { staticMapBaseUrl: 'https://maps.example', googleMapsApiKey: 'KEY' },
}));

import { MiscUtil } from '../misc_util';

describe('MiscUtil.getMapImageUrl', () => {
  test.each([
    [1.29, 103.85, '1.29,103.85'],
    [1, 103, '1.0,103.0'],
    [-0.5, 0, '-0.5,0.0'],
  ])('(%p, %p) centres and marks %s', (latitude, longitude, point) => {
    expect(MiscUtil.getMapImageUrl(latitude, longitude)).toBe(
      `https://maps.example/maps/api/staticmap?key=KEY&center=${point}&size=350x150` +
        `&markers=size:medium|color:0xF98600|${point}&scale=1`,
    );
  });
});
