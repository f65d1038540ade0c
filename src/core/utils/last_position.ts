import { getCurrentPosition, type Coordinates } from '@/core/platform/location';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { CoordinatesInput } from '@/main_gql_client/output/location';

/**
 * Whether the device has given a position in this run. Before it has, the lists ask from
 * latitude 0, longitude 0 and the distances the server measures from there mean nothing, so
 * none is shown.
 */
export const positionKnown = new ValueNotifier(false);

/** The device's position as a screen measures from it: read again on each load, the last one kept. */
export class LastPosition {
  private position: Coordinates | undefined;

  async refresh(): Promise<void> {
    try {
      this.position = await getCurrentPosition();
      positionKnown.value = true;
    } catch {
      // The last position, or none, stays.
    }
  }

  /** The last position read; none before any. */
  get current(): CoordinatesInput | null {
    if (!this.position) return null;
    const { latitude, longitude } = this.position;
    return new CoordinatesInput({ latitude, longitude });
  }

  /** The point the lists ask from: the last position read, or 0, 0 before any. */
  get coordinates(): CoordinatesInput {
    return this.current ?? new CoordinatesInput({ latitude: 0, longitude: 0 });
  }
}
