// The signed-in provider's own offerings: listed by service, read and updated one at a time.

import type { StandinContext } from '../context';
import type { CatalogueOffering } from '../catalogue_state';
import { typedResolvers } from '../generated/arguments';
import { centsOf } from '../money';
import { boundedText } from '../text_limits';
import { badInput, groupBy, notFound, requireOwnProvider } from './catalogue_support';

interface LocationInput {
  address: string;
  coordinates: { latitude: number; longitude: number };
  name: string;
  placeId?: string | null;
  remarks?: string | null;
}

/**
 * Null and absent mean the same for these top-level fields: keep what is stored. Clearing takes an
 * empty value instead, such as an empty list of terms.
 */
interface OfferingUpdate {
  description?: string | null;
  amount?: string | null;
  location?: LocationInput | null;
  termsAndConditions?: string[] | null;
  isLocationFixed?: boolean | null;
  metadata?: { outcomes?: string[] | null } | null;
}

/** One of the caller's own offerings; someone else's is as good as none. */
function ownOffering(ctx: StandinContext, id: unknown): CatalogueOffering {
  const provider = requireOwnProvider(ctx);
  // Both the id and the owner must match, so an offering of another provider gives the same
  // not-found answer as an id that does not exist.
  const offering = ctx.state.catalogue.offerings.find(
    (candidate) => candidate.id === id && candidate.providerId === provider.id,
  );
  if (!offering) throw notFound(`No offering ${String(id)}`);
  return offering;
}

/** A price is whole cents, at least 0.01; anything else would book for another amount. */
function priceCents(text: string): number {
  // "12.50" gives 1250 and "0.01" gives 1, while "0.00" and text that centsOf cannot read are
  // refused.
  const cents = centsOf(text);
  if (!(cents !== null && cents >= 1)) {
    throw badInput('The price is at least 0.01, with at most two decimals');
  }
  return cents;
}

export const providerOfferingResolvers = typedResolvers({
  Query: {
    myOfferings: (_root, _args, ctx) => {
      const provider = requireOwnProvider(ctx);
      // The sort is stable, so offerings of one service keep their catalogue order, and the groups
      // are built from a list that already runs by service id.
      const mine = ctx.state.catalogue.offerings
        .filter((offering) => offering.providerId === provider.id)
        .toSorted((a, b) => a.serviceId - b.serviceId);
      return [...groupBy(mine, (offering) => offering.serviceId)].map(([serviceId, offerings]) => ({
        offerings,
        service: ctx.state.catalogue.services.find((service) => service.id === serviceId),
      }));
    },
    myOffering: (_root, args, ctx) => ownOffering(ctx, args.id),
  },
  Mutation: {
    updateMyOffering: (_root, args, ctx) => {
      const offering = ownOffering(ctx, args.where.id);
      const data = args.data as OfferingUpdate;
      // The loose comparison catches null and undefined alike. Parsing here, ahead of the
      // assignments, lets a bad price throw while the offering is still untouched.
      const amountCents = data.amount == null ? null : priceCents(data.amount);
      // Every text is checked before anything changes, so a refused save leaves all as it was.
      boundedText(data.description, 'The description');
      boundedText(data.location?.remarks, 'The location remark');
      // These calls serve only as checks; their results are not used, and the texts are stored as
      // they were sent.
      for (const term of data.termsAndConditions ?? []) boundedText(term, 'A term');
      for (const outcome of data.metadata?.outcomes ?? []) boundedText(outcome, 'An outcome');
      // Absent fields keep what is stored.
      if (amountCents !== null) offering.amountCents = amountCents;
      if (data.description !== null && data.description !== undefined) {
        offering.description = data.description;
      }
      if (data.location) {
        // A location is replaced as a whole, not merged: leaving out the remark clears the stored
        // one. The coordinates are spread so that latitude and longitude sit directly on the
        // stored location.
        const { name, address, remarks, coordinates } = data.location;
        offering.location = { name, address, remarks: remarks ?? null, ...coordinates };
      }
      // An empty list is truthy, so it does replace the stored terms. The same goes for the
      // outcomes below.
      if (data.termsAndConditions) offering.termsAndConditions = data.termsAndConditions;
      // Tested by type and not by truthiness, so that false is stored too.
      if (typeof data.isLocationFixed === 'boolean')
        offering.isLocationFixed = data.isLocationFixed;
      if (data.metadata?.outcomes) offering.outcomes = data.metadata.outcomes;
      return offering;
    },
  },
});
