import { appSettings } from '@/app_settings';
import { toDecimalText } from '@/core/utils/extension/number_ext';

export const MiscUtil = {
  /** The static map picture of a place, with a marker on it. */
  getMapImageUrl(latitude: number, longitude: number): string {
    const point = `${toDecimalText(latitude)},${toDecimalText(longitude)}`;
    return [
      `${appSettings.staticMapBaseUrl}/maps/api/staticmap?key=${appSettings.googleMapsApiKey}`,
      `center=${point}`,
      'size=350x150',
      `markers=size:medium|color:0xF98600|${point}`,
      'scale=1',
    ].join('&');
  },
};
