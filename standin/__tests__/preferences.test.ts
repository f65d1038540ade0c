import {
  PreferencesQuery,
  UpdateCustomerPreferenceInput,
  UpdatePreferencesArguments,
  UpdatePreferencesMutation,
  preferenceChoiceInput,
} from '../../src/main_gql_client/output/preferences';
import { seedUserIds } from '../seed';
import { createRunner, type Runner } from './operation_runner';

const { customer, provider } = seedUserIds;
let standin: Runner;
beforeEach(() => {
  standin = createRunner();
});

/** Each service id with the ids of its chosen values, as the catalogue shows them. */
async function chosen(userId: string) {
  const { preferences } = await standin.data(new PreferencesQuery(), userId);
  // A service counts as chosen by its own `selected` mark, not by its values, so one without
  // chosen values still appears, with an empty list. Values of different facets are flattened into
  // one list.
  return preferences!
    .filter((option) => option.service.selected)
    .map((option) => [
      option.service.id,
      option.preferences.facets.flatMap((facet) =>
        facet.values.filter((value) => value.selected).map((value) => value.id),
      ),
    ]);
}

const update = (...choices: Array<[string, number[]]>) =>
  new UpdatePreferencesMutation(
    new UpdatePreferencesArguments({
      input: new UpdateCustomerPreferenceInput({
        preferences: choices.map(([serviceId, ids]) => preferenceChoiceInput(serviceId, ids)),
      }),
    }),
  );

describe('preferences', () => {
  test('show each customer their own choice', async () => {
    expect(await chosen(customer)).toEqual([
      ['1', [1, 6]],
      ['3', [17]],
    ]);
    expect(await chosen(provider)).toEqual([['2', []]]);
  });

  test('store a new choice that the catalogue then shows', async () => {
    // Service 3 is sent without values and must still be stored as chosen.
    const answer = await standin.data(update(['2', [9.0, 15]], ['3', []]), provider);
    expect(answer.updateMyPreference.success).toBe(true);
    expect(await chosen(provider)).toEqual([
      ['2', [9, 15]],
      ['3', []],
    ]);
    expect(await chosen(customer)).toHaveLength(2);
  });

  // Value 17 belongs to service 3, as the customer's seeded choice shows. Value 1 beside it is
  // valid for service 1, yet one bad id refuses the update.
  test.each([
    ['an unknown service', update(['9', []]), 'There is no service 9'],
    ['a value of another service', update(['1', [1, 17]]), 'Service 1 has no preference 17'],
  ])('refuse %s with a message and keep the choice', async (_label, operation, message) => {
    const answer = await standin.data(operation, customer);
    // A refusal is an ordinary result with `success` false and a message, so it is read from the
    // data.
    expect(answer.updateMyPreference.toJson()).toEqual({ success: false, message });
    expect(await chosen(customer)).toHaveLength(2);
  });
});
