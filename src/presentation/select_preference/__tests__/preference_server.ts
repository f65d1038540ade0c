// A back end for the preference wizard: a small catalogue and successful answers, unless a test
// gives an operation another answer (or an error to fail its request with).
import { fakeFetch, type FakeAnswer } from '@/main_gql_client/__tests__/fake_fetch';
import { cachedCustomer } from '@/presentation/__tests__/stored_session';
import { emptyFeedAnswer } from '@/presentation/home/__tests__/feed_shown';

/**
 * One choice within a facet. Its id is a number, whereas the services below use strings.
 */
const value = (id: number, name: string) => ({ id, name, description: null, selected: false });

/**
 * Derives the texts from the name: 'Space booking' gets the description 'Space booking near you'
 * and one facet called 'Space booking kinds'.
 */
function option(id: string, name: string, values: ReturnType<typeof value>[]) {
  return {
    service: { id, name, description: `${name} near you`, selected: false },
    preferences: { groupName: name, facets: [{ name: `${name} kinds`, values }] },
  };
}

/** Three services, none chosen yet. */
export function catalogue() {
  // Built anew on each call, so a test that changes its copy does not affect another.
  return [
    option('1', 'Music education', [value(1, 'Piano'), value(2, 'Guitar')]),
    option('2', 'Collaborative musician', [value(9, 'Guitarist'), value(10, 'Bassist')]),
    option('3', 'Space booking', [value(17, 'Rehearsal room')]),
  ];
}

/**
 * An answer is returned as the response; an Error is thrown in its place.
 */
export type ServerAnswer = FakeAnswer | Error;

/**
 * The given answers are spread last, so an entry replaces the default of the same operation and
 * the others stay.
 */
export function preferenceServer(answers: Record<string, ServerAnswer> = {}) {
  // The answers are fixed when the server is made: after a successful update the catalogue still
  // reports nothing as selected, unless a test supplies its own.
  const table: Record<string, ServerAnswer> = {
    Preferences: { json: { data: { preferences: catalogue() } } },
    UpdatePreferences: { json: { data: { updateMyPreference: { success: true, message: null } } } },
    updateUserMainRole: { json: { data: { updateUserMainRole: true } } },
    me: {
      json: {
        data: { me: cachedCustomer({ mainRole: 'Customer', hasPreferences: true }).toJson() },
      },
    },
    OfferingPage: emptyFeedAnswer,
    ...answers,
  };
  return fakeFetch(({ operationName }) => {
    const answer = table[operationName ?? ''];
    // An operation without an entry fails by name instead of getting an empty reply, which points
    // to the request a test did not expect.
    if (!answer) throw new Error(`No answer for ${operationName}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
}
