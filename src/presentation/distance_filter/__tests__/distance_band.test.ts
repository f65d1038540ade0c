/*
 * Checks how a tap on a distance band turns into a choice and how that choice is matched back to
 * the bands. The three fixtures cover a shared name with different limits and a limit left open at
 * either end.
 */
import { ServiceFilters$Query$OfferingFilter$OfferingDistanceFilter$OfferingDistance as Band } from '@/main_gql_client/output/services';

import { isChosen, toggledBand } from '../ui/distance_band';

const near = Band.fromJson({ name: 'Near', minDistance: null, maxDistance: 5 });
/**
 * Differs from the first band in its upper limit alone, so a match by name only would tick both.
 */
const nearWide = Band.fromJson({ name: 'Near', minDistance: null, maxDistance: 10 });
const far = Band.fromJson({ name: 'Far', minDistance: 20, maxDistance: null });

describe('distance bands', () => {
  test('only the band whose name and both limits match is ticked', () => {
    const choice = toggledBand(near, undefined);
    expect([near, nearWide, far].map((band) => isChosen(band, choice))).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('the chosen band carries its limits and no point; tapping it again unticks it', () => {
    // Near is chosen first and then Far is tapped, which shows that a new choice replaces the old
    // one.
    const choice = toggledBand(far, toggledBand(near, undefined));
    expect([choice.name, choice.distance?.toJson()]).toEqual([
      'Far',
      { latitude: 0, longitude: 0, maxDistance: null, minDistance: 20 },
    ]);
    // Both fields must be gone, not just the name, for the choice to count as empty.
    const cleared = toggledBand(far, choice);
    expect([cleared.name, cleared.distance]).toEqual([undefined, undefined]);
  });
});
