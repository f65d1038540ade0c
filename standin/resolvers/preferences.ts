// The preference catalogue with the signed-in customer's choice, and storing a new choice.
import { requireViewer } from '../context';
import { typedResolvers } from '../generated/arguments';
import type { PreferenceChoice, PreferenceService } from '../state_account';

/**
 * Merges a catalogue service with the viewer's stored choice for it. The service counts as
 * selected when a choice exists, even one with no facet values; without a choice the service and
 * its values are all unselected.
 */
function optionsFor(service: PreferenceService, choice: PreferenceChoice | undefined) {
  return {
    service: {
      id: String(service.id),
      name: service.name,
      description: service.description,
      selected: choice !== undefined,
    },
    preferences: {
      groupName: service.groupName,
      facets: service.facets.map((facet) => ({
        name: facet.name,
        values: facet.values.map((value) => ({
          ...value,
          selected: choice?.facetValueIds.includes(value.id) ?? false,
        })),
      })),
    },
  };
}

/** Why a choice cannot be stored, or null when it can. */
function refusal(catalogue: PreferenceService[], choices: PreferenceChoice[]): string | null {
  // Stops at the first problem, so only one is reported. A value must belong to the service it is
  // sent with; an id known only to another service is refused.
  for (const { serviceId, facetValueIds } of choices) {
    const service = catalogue.find((candidate) => candidate.id === serviceId);
    if (!service) return `There is no service ${serviceId}`;
    const known = new Set(service.facets.flatMap((facet) => facet.values.map((value) => value.id)));
    const unknown = facetValueIds.find((id) => !known.has(id));
    // Compared with undefined because find returns the id itself, and a falsy id such as 0 would
    // otherwise slip through as known.
    if (unknown !== undefined) return `Service ${serviceId} has no preference ${unknown}`;
  }
  return null;
}

export const preferenceResolvers = typedResolvers({
  Query: {
    preferences: (_root, _args, ctx) => {
      const viewer = requireViewer(ctx);
      const { preferenceCatalogue, preferenceChoices } = ctx.state.account;
      const chosen = preferenceChoices.get(viewer.id) ?? [];
      return preferenceCatalogue.map((service) =>
        optionsFor(
          service,
          chosen.find((choice) => choice.serviceId === service.id),
        ),
      );
    },
  },
  Mutation: {
    updateMyPreference: (_root, args, ctx) => {
      const viewer = requireViewer(ctx);
      const { preferences } = args.data as { preferences: PreferenceChoice[] };
      const message = refusal(ctx.state.account.preferenceCatalogue, preferences);
      // A refusal is returned as a result and not thrown, and it comes before the store is
      // touched, so the earlier choice remains.
      if (message) return { success: false, message };
      // Replaces the viewer's whole choice: a service left out becomes unselected, and an empty
      // list clears everything. Only the two named fields are stored.
      ctx.state.account.preferenceChoices.set(
        viewer.id,
        preferences.map(({ serviceId, facetValueIds }) => ({ serviceId, facetValueIds })),
      );
      return { success: true, message: null };
    },
  },
});
