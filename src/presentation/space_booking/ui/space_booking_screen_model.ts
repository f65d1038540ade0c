import { OfferingListScreenModel } from '@/presentation/offering_list/offering_list_screen_model';
import type { SelectedDistanceFilterPayload } from '@/presentation/distance_filter/selected_distance_filter_payload';

export class SpaceBookingScreenModel extends OfferingListScreenModel {
  /** Kept for the chip and the distance screen; the list request never carries it. */
  selectedDistance?: SelectedDistanceFilterPayload;
}
