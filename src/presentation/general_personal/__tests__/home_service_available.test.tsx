/*
 * Checks the label contrast of the home's service tiles by arithmetic: it lays each rendered scrim
 * colour over white, turns it into a luminance and compares that with the label's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyColors } from '@/res/colors';

import { HomeServiceAvailable } from '../ui/widgets/home_service_available';

/** sRGB channels of #RRGGBB or #RRGGBBAA laid over white, the lightest a picture gets. */
function overWhite(color: string): number[] {
  // Reads hex pairs only; without an alpha pair the colour counts as opaque (255).
  const [r, g, b, a = 255] = color
    .slice(1)
    .match(/../g)!
    .map((hex) => parseInt(hex, 16));
  // Black at alpha 128 gives (0 * 128 + 255 * 127) / 255 = 127 per channel.
  return [r, g, b].map((channel) => (channel * a + 255 * (255 - a)) / 255);
}

function luminance(channels: number[]): number {
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test('each service tile’s white label stands on a ground dark enough to read over any picture', async () => {
  await render(<HomeServiceAvailable switchTab={() => {}} />);
  const scrims = screen.getAllByTestId('service_tile_scrim');
  expect(scrims).toHaveLength(3);
  for (const scrim of scrims) {
    // For a pure white label, 1.05 / (ground + 0.05) reaches 4.5 only while the ground stays at
    // about 0.183 or below.
    const ground = luminance(overWhite(StyleSheet.flatten(scrim.props.style).backgroundColor));
    const text = luminance(overWhite(MyColors.white));
    // The contrast ratio small text needs.
    expect((text + 0.05) / (ground + 0.05)).toBeGreaterThanOrEqual(4.5);
  }
});
