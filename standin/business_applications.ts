// The rules of business applications: which step a service asks for, what an application may
// hold, and how a stored application reads on the wire.
import type {
  BusinessApplicationMetadataInput,
  BusinessApplicationStatus,
  SupportingDocumentInput,
  WorkspaceInput,
} from './generated/arguments';
import type {
  ApplicationStatus,
  StandinBusinessApplication,
  StepAttribute,
  StepDefinition,
  StepGroup,
  StoredWorkspace,
} from './business_state';
import { spaceServiceId } from './catalogue_state';
import { badInput, notFound } from './resolvers/catalogue_support';
import type { StandinState } from './state';
import { boundedName, boundedText } from './text_limits';

/**
 * Pending and Submitted both travel as Pending, so a client cannot tell them apart, and Revoked
 * travels as Cancelled. The Record type makes a newly added ApplicationStatus fail to compile
 * until it is mapped here.
 */
const wireStatuses: Record<ApplicationStatus, BusinessApplicationStatus> = {
  Pending: 'Pending',
  Submitted: 'Pending',
  RequiresAction: 'RequiresAction',
  Approved: 'Approved',
  Rejected: 'Rejected',
  Revoked: 'Cancelled',
};

/**
 * A service without a main step throws here, so isMainAttribute and applicationContent answer such
 * a service with not-found instead of treating the attribute as a wrong choice.
 */
function mainStep(state: StandinState, serviceId: number): StepDefinition {
  const step = state.business.steps.find(
    (candidate) => candidate.serviceId === serviceId && !candidate.dependsOnMainAttribute,
  );
  if (!step) throw notFound(`Service ${serviceId} takes no applications`);
  return step;
}

/** The step that lists what may be chosen under a main attribute of the service. */
function attributeStep(state: StandinState, serviceId: number): StepDefinition | undefined {
  return state.business.steps.find(
    (candidate) => candidate.serviceId === serviceId && candidate.dependsOnMainAttribute,
  );
}

/** Every value of the groups that can be chosen: options and their sub-attributes. */
function attributesIn(groups: StepGroup[]): StepAttribute[] {
  // Goes one level down and keeps each option ahead of its own sub-attributes: an option 1 with
  // sub-attributes 2 and 3, followed by an option 4, gives 1, 2, 3, 4.
  return groups.flatMap((group) =>
    group.values.flatMap((value) => [value, ...(value.subAttributes ?? [])]),
  );
}

/**
 * A missing step counts as one with no attributes, so callers can pass the result of attributeStep
 * without checking it.
 */
function attributesOf(step: StepDefinition | undefined): StepAttribute[] {
  return attributesIn(step?.groups ?? []);
}

/**
 * Sub-attributes of the main step count as main attributes too, since attributesOf flattens them
 * into the same list.
 */
export function isMainAttribute(state: StandinState, serviceId: number, id: number): boolean {
  return attributesOf(mainStep(state, serviceId)).some((value) => value.attributeId === id);
}

/**
 * Service, sequence and level must all match. The main attribute is looked at only when the step
 * found depends on one; for other steps it is ignored, even if it is wrong.
 */
export function findStep(
  state: StandinState,
  args: {
    serviceId: number;
    stepSequence: number;
    stepLevel: number;
    mainAttributeId?: number | null;
  },
): StepDefinition {
  const step = state.business.steps.find(
    (candidate) =>
      candidate.serviceId === args.serviceId &&
      candidate.stepSequence === args.stepSequence &&
      candidate.stepLevel === args.stepLevel,
  );
  if (!step) throw notFound('There is no such step');
  if (step.dependsOnMainAttribute) {
    const main = args.mainAttributeId;
    // The loose comparison catches both null and undefined, while an id of 0 would still be looked
    // up.
    if (main == null || !isMainAttribute(state, args.serviceId, main)) {
      throw badInput('The step needs a main attribute of its service');
    }
  }
  return step;
}

/** The user's latest application for the attribute that still stands (a withdrawn one does not). */
export function standingApplication(
  state: StandinState,
  userId: string,
  serviceId: number,
  mainAttributeId: number,
): StandinBusinessApplication | undefined {
  // Taking the last match as the latest relies on applications being kept in the order they were
  // made. Revoked ones are skipped without ending the search, so an Approved application followed
  // by a Revoked one still yields the Approved one. A Rejected application counts as standing.
  return state.business.applications.findLast(
    (app) =>
      app.userId === userId &&
      app.serviceId === serviceId &&
      app.mainAttributeId === mainAttributeId &&
      app.status !== 'Revoked',
  );
}

/** The chosen attributes as facets, one per option group; a free text is the sub facet value. */
function facetsOf(state: StandinState, app: StandinBusinessApplication) {
  // Facets follow the order of the step's groups, not the order in which the ids were chosen. A
  // chosen id that the step does not list gets no facet, though applicationRecord still returns it
  // in the metadata, and groups with nothing chosen are dropped at the end.
  const groups = attributeStep(state, app.serviceId)?.groups ?? [];
  return groups
    .map((group) => ({
      values: attributesIn([group])
        .filter((value) => app.attributeIds.includes(value.attributeId))
        .map((value) => {
          // The free text has no id of its own, so the sub facet value reuses the id of the
          // attribute it was written for.
          const custom = app.customAttributes.find(
            (entry) => entry.attributeId === value.attributeId,
          );
          return {
            id: value.attributeId,
            name: value.name,
            subFacetValue: custom ? { id: custom.attributeId, name: custom.name } : null,
          };
        }),
    }))
    .filter((facet) => facet.values.length > 0);
}

/** An application as the schema's BusinessApplication. */
export function applicationRecord(state: StandinState, app: StandinBusinessApplication) {
  // The metadata hands out the stored arrays and objects themselves, not copies, so callers must
  // not change them. Free texts are not part of the metadata; they reach the client through the
  // facets.
  return {
    id: app.id,
    serviceId: app.serviceId,
    status: wireStatuses[app.status],
    metadata: {
      mainAttributeId: app.mainAttributeId,
      attributeIds: app.attributeIds,
      workspace: app.workspace,
      supportingDocument: app.supportingDocument,
    },
    facets: facetsOf(state, app),
  };
}

function storedWorkspace(input: WorkspaceInput): StoredWorkspace {
  const { businessProfile, capacity, owner } = input;
  // Names are trimmed only to find out whether they are blank; the text is stored as it was typed,
  // with its outer spaces.
  if (!businessProfile.entityName.trim() || !businessProfile.workspaceName.trim()) {
    throw badInput('A space needs its business name and the name it is booked under');
  }
  if (!owner.name.trim()) throw badInput("A space needs its owner's name");
  boundedName(businessProfile.entityName, 'The business name');
  boundedName(businessProfile.workspaceName, 'The name the space is booked under');
  boundedName(owner.name, "The owner's name");
  boundedText(businessProfile.address, "The space's address");
  // Zero is accepted for both numbers.
  if (capacity.estimatedAudiences < 0 || capacity.estimatedPerformers < 0) {
    throw badInput('A capacity cannot be negative');
  }
  // Builds new objects and lists so that the stored application does not share them with the
  // request. Optional fields left undefined become null, which gives the stored record a single
  // form for an absent value.
  return {
    capacity: { ...capacity },
    owner: {
      name: owner.name,
      email: owner.email ?? null,
      mobileNumber: owner.mobileNumber ?? null,
      identityNumber: owner.identityNumber ?? null,
    },
    businessProfile: {
      entityName: businessProfile.entityName,
      entityNumber: businessProfile.entityNumber ?? null,
      workspaceName: businessProfile.workspaceName,
      address: businessProfile.address ?? null,
    },
    attachments: [...input.attachments],
    facilities: input.facilities ? [...input.facilities] : null,
  };
}

/** What one application holds, checked against the service's step tree. */
export function applicationContent(
  state: StandinState,
  serviceId: number,
  input: BusinessApplicationMetadataInput,
  supportingDocument: SupportingDocumentInput,
) {
  // The main attribute is checked against the main step, while the other ids are checked against
  // the step that depends on it, so a main attribute repeated in attributeIds is refused unless
  // that second step lists it as well.
  if (!isMainAttribute(state, serviceId, input.mainAttributeId)) {
    throw badInput(`Attribute ${input.mainAttributeId} is not a main attribute of the service`);
  }
  const known = attributesOf(attributeStep(state, serviceId));
  // find returns the offending id itself, hence the comparison with undefined: a plain truth test
  // would let an unknown id of 0 through. An empty list passes.
  const unknown = input.attributeIds.find((id) => !known.some((value) => value.attributeId === id));
  if (unknown !== undefined) throw badInput(`Attribute ${unknown} is not offered for the service`);
  for (const entry of input.customAttributes) {
    const value = known.find((candidate) => candidate.attributeId === entry.attributeId);
    // One refusal covers three cases: an attribute the service does not offer, one that allows no
    // custom text, and a text that is blank.
    if (!value?.isAllowCustomAttribute || !entry.name.trim()) {
      throw badInput(`Attribute ${entry.attributeId} takes no text of its own`);
    }
    boundedName(entry.name, 'An attribute of your own');
  }
  const isSpace = serviceId === spaceServiceId;
  // The two flags must agree. A space without a workspace gets the first message, and any other
  // service that sends a workspace gets the second.
  if (isSpace !== !!input.workspace) {
    throw badInput(isSpace ? 'A space application needs its space' : 'Only a space has a space');
  }
  // Repeated ids are merged in order of first appearance, so 4, 7, 4 is stored as 4, 7. For the
  // supporting document, a missing list becomes null while an empty list stays empty.
  return {
    mainAttributeId: input.mainAttributeId,
    attributeIds: [...new Set(input.attributeIds)],
    customAttributes: input.customAttributes.map(({ attributeId, name }) => ({
      attributeId,
      name,
    })),
    workspace: input.workspace ? storedWorkspace(input.workspace) : null,
    supportingDocument: {
      attachments: supportingDocument.attachments ? [...supportingDocument.attachments] : null,
      urls: supportingDocument.urls ? [...supportingDocument.urls] : null,
    },
  };
}

/** The business record that an application of the provider for the service belongs to. */
export function businessRecord(providerId: string, serviceId: number) {
  // The id is worked out from its two parts and not stored, so every application of one provider
  // for one service leads to the same record: provider sp-1 and service 3 give business-sp-1-3.
  return { id: `business-${providerId}-${serviceId}` };
}
