import { appSettings } from '@/app_settings';

// Shortest text that reads back the same number, always with a decimal point (1 → "1.0").
const coordinate = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export const MiscUtil = {
  /** The static map picture of a place, with a marker on it. */
  getMapImageUrl(latitude: number, longitude: number): string {
    const point = `${coordinate(latitude)},${coordinate(longitude)}`;
    return [
      `${appSettings.staticMapBaseUrl}/maps/api/staticmap?key=${appSettings.googleMapsApiKey}`,
      `center=${point}`,
      'size=350x150',
      `markers=size:medium|color:0xF98600|${point}`,
      'scale=1',
    ].join('&');
  },
};
