// Searches for space owners, music educators and collaborative musicians: one page of provider
// summaries a time. The three share one shape; the documents select it in two orders.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord, type Shape } from '../core/record';
import { ColorRating } from './enums';

/**
 * Declares three paged searches over providers. A caller sends page, perPage and a search text,
 * and gets back a page record with items and metadata. The records for such a page are built by
 * one helper, called once per search with that search's name prefix and field shapes, and then
 * exported under their full names. Field shapes are shared between searches, so a change to one
 * has to be matched in every document that uses it. The constants and helper calls run in order at
 * load time.
 */
const summary = {
  id: field.text,
  fullName: field.text,
  profilePicture: field.text.optional,
  colorRating: field.enumOf(ColorRating),
  totalRatingCount: field.int,
  averageRating: field.decimal.optional,
};
/**
 * The same object as summary, not a copy, so a field added to summary lands here at once and the
 * space owner document must then select it.
 */
const spaceOwnerFields = summary;
/**
 * Reuses the codecs of summary in the order the educator and musician documents select them. The
 * fields are listed one by one, so a new field in summary doesn't appear here until it is added by
 * hand.
 */
const educatorFields = {
  id: summary.id,
  fullName: summary.fullName,
  colorRating: summary.colorRating,
  profilePicture: summary.profilePicture,
  averageRating: summary.averageRating,
  totalRatingCount: summary.totalRatingCount,
};
/**
 * Used for educators and musicians, whose documents don't select perPage. A caller there has to
 * remember the page size it asked for.
 */
const metadataFields = { currentPage: field.int, totalCount: field.int, totalPages: field.int };
/**
 * Has perPage as well, matching the space owner document, the one search that selects it.
 */
const spaceOwnerMetadataFields = {
  currentPage: field.int,
  perPage: field.int,
  totalCount: field.int,
  totalPages: field.int,
};

/**
 * Builds the three records of one search: the entry, the metadata and the page that holds both.
 * The page argument is the full name of the page record and the prefix of the other two, so
 * 'GetMusicEducator$Query$PaginatedServiceProvider' also yields that name followed by
 * $ServiceProvider. The type parameters E and M carry the exact shapes through, so the exported
 * types keep their own fields; with plain Shape, callers would lose them.
 */
function providerPageRecords<E extends Shape, M extends Shape>(page: string, entry: E, meta: M) {
  const ServiceProvider = defineRecord(`${page}$ServiceProvider`, entry);
  const PaginatationMetadata = defineRecord(`${page}$PaginatationMetadata`, meta);
  // Entry and metadata must be defined first, as this record refers to both. The items may be
  // missing while metadata is required, so callers should treat a missing list like an empty one
  // before looping.
  const PaginatedServiceProvider = defineRecord(page, {
    items: field.list(field.record(ServiceProvider)).optional,
    metadata: field.record(PaginatationMetadata),
  });
  return { ServiceProvider, PaginatationMetadata, PaginatedServiceProvider };
}

/**
 * Here $search is a nullable String, so listing space owners without a search text is allowed. The
 * other two searches declare it as String! and refuse that.
 */
export const AVAILABLE_SPACE_OFFERINGS_QUERY_DOCUMENT = defineDocument(`
  query AvailableSpaceOfferings($page: Int!, $perPage: Int!, $search: String) {
    spaceOwners(page: $page, perPage: $perPage, search: $search) {
      items {
        id
        fullName
        profilePicture
        colorRating
        totalRatingCount
        averageRating
      }
      metadata {
        currentPage
        perPage
        totalCount
        totalPages
      }
    }
  }
`);
/**
 * The optional search mirrors the nullable variable; page and perPage must be given, as the
 * document sets no defaults.
 */
export const AvailableSpaceOfferingsArguments = defineRecord('AvailableSpaceOfferingsArguments', {
  page: field.int,
  perPage: field.int,
  search: field.text.optional,
});
export type AvailableSpaceOfferingsArguments = InstanceType<
  typeof AvailableSpaceOfferingsArguments
>;
/**
 * Must run before the exports below, which only take its parts. The prefix has to agree with the
 * names they are exported under.
 */
const spaceOwners = providerPageRecords(
  'AvailableSpaceOfferings$Query$PaginatedServiceProvider',
  spaceOwnerFields,
  spaceOwnerMetadataFields,
);
export const AvailableSpaceOfferings$Query$PaginatedServiceProvider$ServiceProvider =
  spaceOwners.ServiceProvider;
export type AvailableSpaceOfferings$Query$PaginatedServiceProvider$ServiceProvider = InstanceType<
  typeof AvailableSpaceOfferings$Query$PaginatedServiceProvider$ServiceProvider
>;
/**
 * The only metadata record of the three with perPage, so code shared between the searches can't
 * rely on that field.
 */
export const AvailableSpaceOfferings$Query$PaginatedServiceProvider$PaginatationMetadata =
  spaceOwners.PaginatationMetadata;
export type AvailableSpaceOfferings$Query$PaginatedServiceProvider$PaginatationMetadata =
  InstanceType<typeof AvailableSpaceOfferings$Query$PaginatedServiceProvider$PaginatationMetadata>;
export const AvailableSpaceOfferings$Query$PaginatedServiceProvider =
  spaceOwners.PaginatedServiceProvider;
export type AvailableSpaceOfferings$Query$PaginatedServiceProvider = InstanceType<
  typeof AvailableSpaceOfferings$Query$PaginatedServiceProvider
>;
/**
 * The key follows the root field spaceOwners, not the operation name, which speaks of space
 * offerings.
 */
export const AvailableSpaceOfferings$Query = defineRecord('AvailableSpaceOfferings$Query', {
  spaceOwners: field.record(AvailableSpaceOfferings$Query$PaginatedServiceProvider),
});
export type AvailableSpaceOfferings$Query = InstanceType<typeof AvailableSpaceOfferings$Query>;
/**
 * The operationName begins with a capital here, while the two searches below use a lower-case get;
 * each follows its own document.
 */
export const AvailableSpaceOfferingsQuery = defineOperation({
  document: AVAILABLE_SPACE_OFFERINGS_QUERY_DOCUMENT,
  operationName: 'AvailableSpaceOfferings',
  variables: AvailableSpaceOfferingsArguments,
  result: AvailableSpaceOfferings$Query,
});
export type AvailableSpaceOfferingsQuery = InstanceType<typeof AvailableSpaceOfferingsQuery>;

/**
 * Shared by the educator and musician searches. The search text is required in both, so a change
 * for one of them needs a separate shape. It differs from the space owner arguments in that point
 * alone.
 */
const requiredSearchArguments = { page: field.int, perPage: field.int, search: field.text };

/**
 * Selects the same six provider fields as the space owner search in another order, and leaves
 * perPage out of the metadata. The order matches educatorFields.
 */
export const GET_MUSIC_EDUCATOR_QUERY_DOCUMENT = defineDocument(`
  query getMusicEducator($page: Int!, $perPage: Int!, $search: String!) {
    musicEducators(page: $page, perPage: $perPage, search: $search) {
      items {
        id
        fullName
        colorRating
        profilePicture
        averageRating
        totalRatingCount
      }
      metadata {
        currentPage
        totalCount
        totalPages
      }
    }
  }
`);
export const GetMusicEducatorArguments = defineRecord(
  'GetMusicEducatorArguments',
  requiredSearchArguments,
);
export type GetMusicEducatorArguments = InstanceType<typeof GetMusicEducatorArguments>;
/**
 * Passes the reordered entry shape and the metadata without perPage; giving it the space owner
 * metadata would expect a field this document doesn't request.
 */
const educators = providerPageRecords(
  'GetMusicEducator$Query$PaginatedServiceProvider',
  educatorFields,
  metadataFields,
);
export const GetMusicEducator$Query$PaginatedServiceProvider$ServiceProvider =
  educators.ServiceProvider;
export type GetMusicEducator$Query$PaginatedServiceProvider$ServiceProvider = InstanceType<
  typeof GetMusicEducator$Query$PaginatedServiceProvider$ServiceProvider
>;
/**
 * Tells the current page and the totals, which is enough to decide whether a further page exists:
 * with currentPage 2 and totalPages 3, one is left.
 */
export const GetMusicEducator$Query$PaginatedServiceProvider$PaginatationMetadata =
  educators.PaginatationMetadata;
export type GetMusicEducator$Query$PaginatedServiceProvider$PaginatationMetadata = InstanceType<
  typeof GetMusicEducator$Query$PaginatedServiceProvider$PaginatationMetadata
>;
export const GetMusicEducator$Query$PaginatedServiceProvider = educators.PaginatedServiceProvider;
export type GetMusicEducator$Query$PaginatedServiceProvider = InstanceType<
  typeof GetMusicEducator$Query$PaginatedServiceProvider
>;
/**
 * The page under musicEducators is required, so a search without matches shows in its items or its
 * totals, not as a missing page.
 */
export const GetMusicEducator$Query = defineRecord('GetMusicEducator$Query', {
  musicEducators: field.record(GetMusicEducator$Query$PaginatedServiceProvider),
});
export type GetMusicEducator$Query = InstanceType<typeof GetMusicEducator$Query>;
export const GetMusicEducatorQuery = defineOperation({
  document: GET_MUSIC_EDUCATOR_QUERY_DOCUMENT,
  operationName: 'getMusicEducator',
  variables: GetMusicEducatorArguments,
  result: GetMusicEducator$Query,
});
export type GetMusicEducatorQuery = InstanceType<typeof GetMusicEducatorQuery>;

/**
 * Matches the educator document except for the operation name and the root field. Since both use
 * the same shapes, a field added to one selection must be added to the other too.
 */
export const GET_COLLABORATIVE_MUSICIANS_QUERY_DOCUMENT = defineDocument(`
  query getCollaborativeMusicians($page: Int!, $perPage: Int!, $search: String!) {
    collaborativeMusicians(page: $page, perPage: $perPage, search: $search) {
      items {
        id
        fullName
        colorRating
        profilePicture
        averageRating
        totalRatingCount
      }
      metadata {
        currentPage
        totalCount
        totalPages
      }
    }
  }
`);
export const GetCollaborativeMusiciansArguments = defineRecord(
  'GetCollaborativeMusiciansArguments',
  requiredSearchArguments,
);
export type GetCollaborativeMusiciansArguments = InstanceType<
  typeof GetCollaborativeMusiciansArguments
>;
/**
 * Same shapes as the educators but a prefix of its own, so the two searches get separately named
 * records even though their fields agree.
 */
const musicians = providerPageRecords(
  'GetCollaborativeMusicians$Query$PaginatedServiceProvider',
  educatorFields,
  metadataFields,
);
export const GetCollaborativeMusicians$Query$PaginatedServiceProvider$ServiceProvider =
  musicians.ServiceProvider;
export type GetCollaborativeMusicians$Query$PaginatedServiceProvider$ServiceProvider = InstanceType<
  typeof GetCollaborativeMusicians$Query$PaginatedServiceProvider$ServiceProvider
>;
export const GetCollaborativeMusicians$Query$PaginatedServiceProvider$PaginatationMetadata =
  musicians.PaginatationMetadata;
export type GetCollaborativeMusicians$Query$PaginatedServiceProvider$PaginatationMetadata =
  InstanceType<
    typeof GetCollaborativeMusicians$Query$PaginatedServiceProvider$PaginatationMetadata
  >;
/**
 * Exported under the very name given as the prefix, without a suffix, since the page record takes
 * it unchanged.
 */
export const GetCollaborativeMusicians$Query$PaginatedServiceProvider =
  musicians.PaginatedServiceProvider;
export type GetCollaborativeMusicians$Query$PaginatedServiceProvider = InstanceType<
  typeof GetCollaborativeMusicians$Query$PaginatedServiceProvider
>;
/**
 * The response key is the plural collaborativeMusicians, equal to the root field; the records
 * below it have the same fields as in the educator search.
 */
export const GetCollaborativeMusicians$Query = defineRecord('GetCollaborativeMusicians$Query', {
  collaborativeMusicians: field.record(GetCollaborativeMusicians$Query$PaginatedServiceProvider),
});
export type GetCollaborativeMusicians$Query = InstanceType<typeof GetCollaborativeMusicians$Query>;
/**
 * Uses the arguments record built from the shared shape, so a search text must be sent here as
 * well.
 */
export const GetCollaborativeMusiciansQuery = defineOperation({
  document: GET_COLLABORATIVE_MUSICIANS_QUERY_DOCUMENT,
  operationName: 'getCollaborativeMusicians',
  variables: GetCollaborativeMusiciansArguments,
  result: GetCollaborativeMusicians$Query,
});
export type GetCollaborativeMusiciansQuery = InstanceType<typeof GetCollaborativeMusiciansQuery>;
