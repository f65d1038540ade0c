/*
 * Checks how a list's selected facet ids are split between one filter group and all the others.
 */
import { ServiceFilters$Query$OfferingFilter$OfferingFacetFilter } from '@/main_gql_client/output/services';

import { splitFacetSelection } from '../bloc/facets_filter_bloc';
import { FacetsFilterArgument } from '../facets_filter_argument';

/**
 * Id 61 is offered under both facets, so the group itself holds a duplicate that must not appear
 * twice in the result.
 */
const group = ServiceFilters$Query$OfferingFilter$OfferingFacetFilter.fromJson({
  groupName: 'Equipment',
  facets: [
    { name: 'Drums', values: [{ id: 61, name: 'Drum kit', description: null }] },
    {
      name: 'Sound',
      values: [
        { id: 62, name: 'PA system', description: null },
        { id: 61, name: 'Drum kit', description: null },
      ],
    },
  ],
});

describe('a facet group’s share of the list’s facet ids', () => {
  // In the second row, [62, 51, 61, 61] gives [61, 62]: the group's order wins over the
  // selection's and the repeated 61 counts once. 51 is not offered here and goes to the others.
  test.each([
    ['ids of other groups only: none ticked, the others kept', [51, 52], [], [51, 52]],
    ['this group’s ids in its own order, once each', [62, 51, 61, 61], [61, 62], [51]],
    ['an id no group offers any more stays with the others', [99, 62], [62], [99]],
  ])('%s', (_label, selected, groupSelection, otherSelections) => {
    expect(splitFacetSelection(new FacetsFilterArgument(group, selected))).toEqual({
      groupSelection,
      otherSelections,
    });
  });
});
