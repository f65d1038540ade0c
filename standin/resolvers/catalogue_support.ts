// What the catalogue resolvers share: who is asking, paging, money, pictures and distances.

import type { StandinContext } from '../context';
import { requireViewer } from '../context';
import type { CatalogueOffering, CatalogueProvider, CatalogueReview } from '../catalogue_state';
import { codedError } from '../errors';
import type { Resolver } from '../schema';
import type { StandinState, StandinUser } from '../state';

export const badInput = (message: string) => codedError(message, 'BAD_USER_INPUT');
export const notFound = (message: string) => codedError(message, 'NOT_FOUND');
export const forbidden = (message: string) => codedError(message, 'FORBIDDEN');

/** A resolver over the stand-in's own record of the parent type. */
export function fieldOf<P>(
  resolve: (parent: P, args: Record<string, unknown>, ctx: StandinContext) => unknown,
): Resolver {
  return (parent, args, ctx) => resolve(parent as P, args, ctx);
}

/** The signed-in user when the request carries a token; a stale token still asks for renewal. */
export function optionalViewer(ctx: StandinContext): StandinUser | null {
  return ctx.headers.authorization ? requireViewer(ctx) : null;
}

export function providerOfUser(state: StandinState, userId: string): CatalogueProvider | undefined {
  return state.catalogue.providers.find((provider) => provider.userId === userId);
}

/** The signed-in user's provider profile; other callers are refused. */
export function requireOwnProvider(ctx: StandinContext): CatalogueProvider {
  const viewer = requireViewer(ctx);
  const provider = viewer.roles.includes('ServiceProvider')
    ? providerOfUser(ctx.state, viewer.id)
    : undefined;
  if (!provider) throw forbidden('Only service providers have offerings');
  return provider;
}

/**
 * Whether the provider's account was deleted: the profile no longer shows and no one chats to
 * it. A provider of the catalogue without an account never had one to delete.
 */
export function hasLeft(state: StandinState, provider: CatalogueProvider): boolean {
  return provider.userId !== null && !state.users.some((user) => user.id === provider.userId);
}

export function findProvider(state: StandinState, id: string): CatalogueProvider {
  const provider = state.catalogue.providers.find((candidate) => candidate.id === id);
  if (!provider) throw notFound(`No service provider ${id}`);
  return provider;
}

export function activeOfferings(state: StandinState): CatalogueOffering[] {
  return state.catalogue.offerings.filter((offering) => offering.status === 'Active');
}

const maxPerPage = 100;

/** Where a page of a list of `total` items starts and ends, with the page's metadata. */
export function pageWindow(total: number, page: unknown, perPage: unknown) {
  if (!Number.isInteger(page) || (page as number) < 1) throw badInput('page starts at 1');
  if (!Number.isInteger(perPage) || (perPage as number) < 1 || (perPage as number) > maxPerPage) {
    throw badInput(`perPage is 1 to ${maxPerPage}`);
  }
  const [current, size] = [page as number, perPage as number];
  return {
    start: Math.min((current - 1) * size, total),
    end: Math.min(current * size, total),
    metadata: {
      currentPage: current,
      perPage: size,
      totalCount: total,
      totalPages: Math.ceil(total / size),
    },
  };
}

export function paginate<T>(items: readonly T[], page: unknown, perPage: unknown) {
  const { start, end, metadata } = pageWindow(items.length, page, perPage);
  return { items: items.slice(start, end), metadata };
}

/** Customer reviews of a provider, or of one of its offerings. */
export function customerReviews(state: StandinState, match: Partial<CatalogueReview>) {
  return state.catalogue.reviews.filter(
    (review) =>
      review.type === 'CustomerToServiceProvider' &&
      (match.providerId === undefined || review.providerId === match.providerId) &&
      (match.offeringId === undefined || review.offeringId === match.offeringId),
  );
}

/** Average stars as decimal text, none without reviews. */
export function averageRating(reviews: CatalogueReview[]): string | null {
  if (reviews.length === 0) return null;
  return (reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length).toFixed(2);
}

/** Pictures are served by the stand-in itself. */
export function absoluteUrl(ctx: StandinContext, path: string): string {
  return `${ctx.origin}${path}`;
}

/** A seeded picture is a path the stand-in serves; an uploaded one is already an address. */
export function pictureUrl(ctx: StandinContext, url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('/') ? absoluteUrl(ctx, url) : url;
}

export interface Point {
  latitude: number;
  longitude: number;
}

const earthRadiusKm = 6371;

export function haversineKm(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "2.4 km" near by, whole kilometres from 10 km on. */
export function formatDistance(km: number): string {
  return km < 10 ? `${km.toFixed(1)} km` : `${Math.round(km)} km`;
}

/** Items grouped by key, groups in the order their first item appears. */
export function groupBy<T, K>(items: T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}
