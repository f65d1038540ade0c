import { getCurrentPosition, type Coordinates } from '@/core/platform/location';
import { CoordinatesInput } from '@/main_gql_client/output/location';

/**
 * The device's position as the lists measure distances from it: read again on each load, the
 * last one kept when a read fails. Before any was had there is no point, and the server gives
 * no distances and no nearest-first order rather than measuring from latitude 0, longitude 0.
 */
export class LastPosition {
  private position: Coordinates | undefined;

  async refresh(): Promise<void> {
    try {
      this.position = await getCurrentPosition();
    } catch {
      // The last position, or none, stays.
    }
  }

  get coordinates(): CoordinatesInput | null {
    if (!this.position) return null;
    const { latitude, longitude } = this.position;
    return new CoordinatesInput({ latitude, longitude });
  }
}
