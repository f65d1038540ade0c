/*
 * Checks the search bloc against prepared server answers, and the marking of the last row by
 * itself. Each search case first loads a service type, then asks for a page, and looks at both the
 * request the server recorded and the rows in the final state.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { untilState } from '@/presentation/__tests__/discovery_fixtures';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { paginationItems, SearchEducatorMusicianBloc } from '../bloc/search_educator_musician_bloc';
import {
  LoadMoreSearchEducatorMusicianEvent,
  LoadSearchEducatorMusicianEvent,
} from '../bloc/search_educator_musician_event';
import { LoadedSearchEducatorMusicianState } from '../bloc/search_educator_musician_state';

const server = setUpAccountServer();

const provider = (index: number) => ({
  id: `sp-${index}`,
  fullName: `Provider ${index}`,
  colorRating: 'Green',
  profilePicture: null,
  averageRating: null,
  totalRatingCount: 0,
});

/**
 * The page count is rounded up: 45 in total gives 45 / 20 = 2.25, so 3 pages.
 */
const page = (count: number, totalCount: number) => ({
  items: Array.from({ length: count }, (_, index) => provider(index + 1)),
  metadata: { currentPage: 1, totalCount, totalPages: Math.ceil(totalCount / 20) },
});

// The two answers differ in length, 3 rows against 2, so a query sent for the wrong service type
// shows in the row count too.
beforeEach(() => {
  server.answers.getMusicEducator = () => data({ musicEducators: page(3, 3) });
  server.answers.getCollaborativeMusicians = () => data({ collaborativeMusicians: page(2, 2) });
});

describe('SearchEducatorMusicianBloc', () => {
  test.each<[ServiceTypeEnum, string, number]>([
    [ServiceTypeEnum.musicEducation, 'getMusicEducator', 3],
    [ServiceTypeEnum.collaborativeMusician, 'getCollaborativeMusicians', 2],
  ])('searching %s sends %s for page 1 of 20, the text as typed', async (type, name, rows) => {
    const bloc = new SearchEducatorMusicianBloc();
    // Has to come first: until a type is loaded, the bloc searches its default one.
    await untilState(
      bloc,
      new LoadSearchEducatorMusicianEvent(type),
      LoadedSearchEducatorMusicianState,
    );
    const state = await untilState(
      bloc,
      new LoadMoreSearchEducatorMusicianEvent(' Mei ', 1),
      LoadedSearchEducatorMusicianState,
    );

    // The whole list of requests is compared, so this also proves that loading the type sent
    // nothing.
    expect(server.sent.map((request) => [request.operationName, request.body])).toEqual([
      [name, expect.objectContaining({ variables: { page: 1, perPage: 20, search: ' Mei ' } })],
    ]);
    expect((state as LoadedSearchEducatorMusicianState).results).toHaveLength(rows);
  });

  test.each<[string, number, number, boolean[]]>([
    ['3 of 3: dividers under the first two only', 3, 3, [false, false, true]],
    ['20 of 45: a divider under each', 20, 45, Array<boolean>(20).fill(false)],
  ])('%s', (_case, count, total, last) => {
    // With 20 of 45 the positions stop at 20 and none equals 45, so no row is marked last.
    const { items } = page(count, total);
    expect(paginationItems(items as never, total).map((item) => item.last)).toEqual(last);
  });
});
