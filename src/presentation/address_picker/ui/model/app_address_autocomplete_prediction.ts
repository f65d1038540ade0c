import type { PlacePrediction } from '@/core/platform/place_search';

type Json = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One place suggestion, as the picker hands it to its opener. */
export class AppAddressAutocompletePrediction {
  constructor(
    readonly mainText?: string,
    readonly secondaryText?: string,
    readonly distanceMeters?: number,
    readonly placeId?: string,
  ) {}

  static fromPlace({ structuredFormatting, distanceMeters, placeId }: PlacePrediction) {
    return new AppAddressAutocompletePrediction(
      structuredFormatting?.mainText ?? '',
      structuredFormatting?.secondaryText ?? '',
      distanceMeters,
      placeId,
    );
  }

  /** Every key may be missing or null. */
  static fromJson(json: Json): AppAddressAutocompletePrediction {
    const distance = json.distanceMeters;
    return new AppAddressAutocompletePrediction(
      textOf(json.mainText),
      textOf(json.secondaryText),
      typeof distance === 'number' && Number.isInteger(distance) ? distance : undefined,
      textOf(json.placeId),
    );
  }

  toJson(): Json {
    return {
      mainText: this.mainText ?? null,
      secondaryText: this.secondaryText ?? null,
      distanceMeters: this.distanceMeters ?? null,
      placeId: this.placeId ?? null,
    };
  }

  /** The distance in kilometres with two decimals; none when the service gave none. */
  get distanceKmText(): string | null {
    return this.distanceMeters === undefined ? null : (this.distanceMeters / 1000).toFixed(2);
  }
}
