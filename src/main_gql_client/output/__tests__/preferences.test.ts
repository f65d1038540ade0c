/*
 * Checks reading the preference catalogue and sending the customer's choices back. Catalogue
 * answers are parsed, written to JSON and read again; updates go from pairs of service id and
 * facet value ids through preferenceChoiceInput into the mutation's variables. The two sides treat
 * ids differently: a service id is text in the catalogue but a number in the update, so the
 * conversion and its refusals are tested on their own.
 */
import {
  Preferences$Query,
  PreferencesQuery,
  UpdateCustomerPreferenceInput,
  UpdatePreferencesArguments,
  UpdatePreferencesMutation,
  preferenceChoiceInput,
} from '../preferences';

/**
 * The selected flag is a required parameter because a value without it fails to parse, as one of
 * the cases below shows.
 */
const value = (id: number, name: string, selected: boolean) => ({
  id,
  name,
  description: null,
  selected,
});
/**
 * The service id is text while the facet value ids are numbers. The Level facet has an empty list
 * of values, which must survive the round trip as an empty list.
 */
const catalogueJson = {
  preferences: [
    {
      service: { id: '1', name: 'Music education', description: 'Classes', selected: true },
      preferences: {
        groupName: 'What would you like to learn?',
        facets: [
          { name: 'Instrument', values: [value(7, 'Piano', true), value(8.0, 'Guitar', false)] },
          { name: 'Level', values: [] },
        ],
      },
    },
  ],
};

/**
 * Called without choices it still gives a valid mutation with an empty list, which the document
 * and answer tests use.
 */
const update = (...choices: ReturnType<typeof preferenceChoiceInput>[]) =>
  new UpdatePreferencesMutation(
    new UpdatePreferencesArguments({
      input: new UpdateCustomerPreferenceInput({ preferences: choices }),
    }),
  );

describe('the preference catalogue', () => {
  test('reads facet value ids as numbers and round-trips through its JSON', () => {
    const answer = new PreferencesQuery().parse(catalogueJson);
    const [option] = answer.preferences!;
    expect(option.service.selected).toBe(true);
    expect(option.preferences.facets[0].values.map((v) => v.id)).toEqual([7, 8]);
    // Text in between makes sure that the comparison sees only what JSON can carry.
    const stored = JSON.parse(JSON.stringify(answer.toJson()));
    // Null descriptions must be written out as null: were they left out, the stored object would
    // no longer match the literal.
    expect(stored).toEqual(catalogueJson);
    expect(Preferences$Query.fromJson(stored).equals(answer)).toBe(true);
  });

  // An absent key equals null, but an empty list is a catalogue with nothing in it and must not be
  // equal to either.
  test('no catalogue and an empty one read differently', () => {
    const none = new PreferencesQuery().parse({ preferences: null });
    const empty = new PreferencesQuery().parse({ preferences: [] });
    expect(none.preferences).toBeNull();
    expect(new PreferencesQuery().parse({}).equals(none)).toBe(true);
    expect(none.equals(empty)).toBe(false);
  });

  test.each([
    ['a null option', { preferences: [null] }],
    [
      'a value without its selection flag',
      {
        preferences: [
          {
            ...catalogueJson.preferences[0],
            preferences: {
              groupName: 'g',
              facets: [{ name: 'f', values: [{ id: 1, name: 'x' }] }],
            },
          },
        ],
      },
    ],
    ['a service without id', { preferences: [{ ...catalogueJson.preferences[0], service: {} }] }],
  ])('fails to parse with %s', (_label, json) => {
    expect(() => new PreferencesQuery().parse(json)).toThrow();
  });
});

describe('the preference update', () => {
  test('prints the input variable bound to the data argument', () => {
    // The variable is named input while the field's argument is named data. The variables map must
    // therefore use the key input, as the cases below expect.
    expect(update().document.query.split('\n').slice(0, 2)).toEqual([
      'mutation UpdatePreferences($input: UpdateCustomerPreferenceInput!) {',
      '  updateMyPreference(data: $input) {',
    ]);
  });

  // Fractions are cut toward zero: 12.9 gives 12 and -4.5 gives -4, where rounding down would give
  // -5. The service id '1' becomes the number 1, and the choices keep the order in which they were
  // given.
  test.each([
    [[], '{"input":{"preferences":[]}}'],
    [[['1', [7.0, 8]]], '{"input":{"preferences":[{"facetValueIds":[7,8],"serviceId":1}]}}'],
    [
      [
        ['3', []],
        ['2', [12.9, -4.5]],
      ],
      '{"input":{"preferences":[{"facetValueIds":[],"serviceId":3},{"facetValueIds":[12,-4],"serviceId":2}]}}',
    ],
  ] as Array<[Array<[string, number[]]>, string]>)('choices %j send %s', (choices, json) => {
    const operation = update(...choices.map(([id, values]) => preferenceChoiceInput(id, values)));
    // Comparing text also fixes the order of the keys, facetValueIds before serviceId, which an
    // object comparison would not notice.
    expect(JSON.stringify(operation.variablesMap())).toBe(json);
  });

  // Lenient conversions would let some of these through: Number reads '' as 0 and ' 3' as 3, and
  // parseInt reads '3a' as 3. A wrong service would then be updated without any error.
  test.each([['1.5'], [''], ['3a'], [' 3']])('a service id %j is refused before sending', (id) => {
    // The error comes from building the choice, so no mutation exists yet at that point.
    expect(() => preferenceChoiceInput(id, [1])).toThrow(RangeError);
  });

  // A success of false is ordinary data and does not throw, so the caller has to look at the flag.
  test('a refusal with a message reads like any other answer', () => {
    const answer = update().parse({
      updateMyPreference: { success: false, message: 'No such service' },
    });
    expect(answer.toJson()).toEqual({
      updateMyPreference: { success: false, message: 'No such service' },
    });
    // The message is optional, and a missing one reads as null.
    expect(
      update().parse({ updateMyPreference: { success: true } }).updateMyPreference.message,
    ).toBeNull();
  });
});
