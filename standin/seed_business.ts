/*
 * Supplies the steps of a provider's application for each service, and four applications already
 * filled in against them. An application refers to its answers by attribute id alone, so the ids
 * in the steps, in the applications and in the catalogue's facets have to agree. Small builders
 * write the repeated shapes, and createBusinessSeed joins everything into a deep copy. The steps
 * are told apart by service, sequence and level: services 1 and 2 use two levels of one sequence,
 * service 3 two sequences.
 */
import type { BusinessState, StepAttribute, StepDefinition } from './business_state';

/**
 * A choice the applicant can tick. Leaving the description out stores null, not undefined, so the
 * key is present in each value.
 */
const value = (attributeId: number, name: string, description: string | null = null) => ({
  attributeId,
  name,
  description,
});
/**
 * A choice that also takes the applicant's own wording. The application then holds the id twice:
 * among attributeIds and, with the text, in customAttributes. In app-1 that is 29 with 'Online
 * lessons'.
 */
const pleaseSpecify = (attributeId: number, name = 'Others'): StepAttribute => ({
  ...value(attributeId, name),
  isAllowCustomAttribute: true,
});

// Main attribute ids are the catalogue's main facet values where the catalogue has them, so an
// approved application names the facet its offerings carry.
const steps: StepDefinition[] = [
  {
    serviceId: 1,
    stepSequence: 1,
    stepLevel: 1,
    type: 'MainAttribute',
    isMultipleInput: true,
    dependsOnMainAttribute: false,
    groups: [
      {
        groupName: 'Instruments',
        hasSubAttributes: false,
        values: [
          value(11, 'Piano', 'Classical and contemporary'),
          value(12, 'Guitar', 'Acoustic and electric'),
          value(13, 'Violin'),
          value(14, 'Voice', 'Singing and vocal technique'),
          value(15, 'Drums'),
        ],
      },
    ],
  },
  {
    serviceId: 1,
    stepSequence: 1,
    stepLevel: 2,
    type: 'Attribute',
    isMultipleInput: true,
    dependsOnMainAttribute: true,
    groups: [
      {
        groupName: 'Levels taught',
        hasSubAttributes: false,
        values: [
          value(21, 'Beginner', 'No experience needed'),
          value(22, 'Intermediate'),
          value(23, 'Advanced', 'Exam and performance preparation'),
        ],
      },
      {
        groupName: 'Teaching formats',
        hasSubAttributes: false,
        values: [value(24, 'One to one'), value(25, 'Small groups'), pleaseSpecify(29)],
      },
    ],
  },
  {
    serviceId: 2,
    stepSequence: 1,
    stepLevel: 1,
    type: 'MainAttribute',
    isMultipleInput: true,
    dependsOnMainAttribute: false,
    groups: [
      {
        groupName: 'Musician types',
        hasSubAttributes: false,
        values: [
          value(36, 'Piano accompanist', 'Accompanies soloists and choirs'),
          value(37, 'Chamber musician', 'Plays in small ensembles'),
          value(38, 'Répétiteur', 'Coaches singers through their roles'),
        ],
      },
    ],
  },
  {
    serviceId: 2,
    stepSequence: 1,
    stepLevel: 2,
    type: 'Attribute',
    isMultipleInput: true,
    dependsOnMainAttribute: true,
    groups: [
      {
        groupName: 'Genres',
        hasSubAttributes: false,
        values: [
          value(41, 'Jazz'),
          value(42, 'Rock'),
          value(43, 'Pop'),
          value(44, 'Classical'),
          pleaseSpecify(49),
        ],
      },
      {
        groupName: 'Occasions',
        hasSubAttributes: true,
        values: [
          {
            ...value(45, 'Performances'),
            subAttributes: [value(451, 'Recitals'), value(452, 'Weddings')],
          },
          {
            ...value(46, 'Preparation'),
            subAttributes: [value(461, 'Exams'), value(462, 'Auditions')],
          },
        ],
      },
    ],
  },
  {
    serviceId: 3,
    stepSequence: 1,
    stepLevel: 1,
    type: 'MainAttribute',
    isMultipleInput: false,
    dependsOnMainAttribute: false,
    groups: [
      {
        groupName: 'Space types',
        hasSubAttributes: false,
        values: [
          value(51, 'Rehearsal room', 'For bands and ensembles'),
          value(52, 'Recording studio', 'With a control room'),
          value(53, 'Performance hall', 'Seated audiences'),
        ],
      },
    ],
  },
  {
    serviceId: 3,
    stepSequence: 2,
    stepLevel: 1,
    type: 'Workspace',
    isMultipleInput: true,
    dependsOnMainAttribute: true,
    groups: [
      {
        groupName: 'Equipment',
        hasSubAttributes: true,
        values: [
          {
            ...value(64, 'Instruments'),
            subAttributes: [value(61, 'Drum kit'), value(63, 'Grand piano')],
          },
          {
            ...value(65, 'Sound'),
            subAttributes: [value(62, 'PA system'), value(66, 'Mixing desk')],
          },
        ],
      },
      {
        groupName: 'Amenities',
        hasSubAttributes: false,
        values: [value(67, 'Air conditioning'), value(68, 'Parking'), pleaseSpecify(69)],
      },
    ],
  },
];

/**
 * For applications sent without evidence: both lists are present and empty, so a reader need not
 * handle a missing document.
 */
const noDocuments = { attachments: [], urls: [] };

/**
 * The two space applications differ only in workspace name and audience size; owner, business and
 * the six performers are the same. The owner's details repeat the seeded provider's name, email
 * and number as literals, so they have to be changed together with the user in the main seed.
 */
const haziqsWorkspace = (workspaceName: string, estimatedAudiences: number) => ({
  capacity: { estimatedAudiences, estimatedPerformers: 6 },
  owner: {
    name: 'Haziq Rahman',
    email: 'haziq.rahman@example.com',
    mobileNumber: '+60123456789',
    identityNumber: null,
  },
  businessProfile: {
    entityName: 'Haziq Music Enterprise',
    entityNumber: '202401234567',
    workspaceName,
    address: '12 Jalan Gasing, Petaling Jaya',
  },
  attachments: [],
  facilities: null,
});

/** The seeded provider's applications: approved, waiting for changes and waiting for review. */
export function createBusinessSeed(userIds: { provider: string }): BusinessState {
  // Only the owner's id comes from outside. The offering ids are literals that must exist in the
  // catalogue seed under the same provider.
  const { provider } = userIds;
  // Cloning keeps the module's steps and shared constants apart from the state, so a state that is
  // changed does not alter the next one. Each application's main attribute equals the main facet
  // value of its offerings: app-1 has 15, as do off-6 and off-7. Where an attribute has
  // sub-attributes, the application stores the sub-attribute's id: app-2 lists 61 and 62, not
  // their parents 64 and 65. app-4 uses 36, which only the steps define, and has no offering yet.
  // The `satisfies` check tests the literal against BusinessState at compile time.
  return structuredClone({
    steps,
    applications: [
      {
        id: 'app-1',
        userId: provider,
        serviceId: 1,
        status: 'Approved',
        mainAttributeId: 15,
        attributeIds: [21, 22, 29],
        customAttributes: [{ attributeId: 29, name: 'Online lessons' }],
        workspace: null,
        supportingDocument: { attachments: [], urls: ['https://example.com/haziq-drums'] },
        offeringIds: ['off-6', 'off-7'],
        revokeReason: null,
      },
      {
        id: 'app-2',
        userId: provider,
        serviceId: 3,
        status: 'Approved',
        mainAttributeId: 51,
        attributeIds: [61, 62],
        customAttributes: [],
        workspace: haziqsWorkspace('PJ Rehearsal Space', 10),
        supportingDocument: noDocuments,
        offeringIds: ['off-18', 'off-20'],
        revokeReason: null,
      },
      {
        id: 'app-3',
        userId: provider,
        serviceId: 3,
        status: 'RequiresAction',
        mainAttributeId: 52,
        attributeIds: [],
        customAttributes: [],
        workspace: haziqsWorkspace('Bangsar Studio B', 0),
        supportingDocument: noDocuments,
        offeringIds: ['off-19'],
        revokeReason: null,
      },
      {
        id: 'app-4',
        userId: provider,
        serviceId: 2,
        status: 'Pending',
        mainAttributeId: 36,
        attributeIds: [44],
        customAttributes: [],
        workspace: null,
        supportingDocument: noDocuments,
        offeringIds: [],
        revokeReason: null,
      },
    ],
  } satisfies BusinessState);
}
