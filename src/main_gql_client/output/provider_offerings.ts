// The signed-in provider's own offerings: the list by service, one offering for the editor, and
// saving the editable parts of one.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { OfferingStatus } from './catalogue_enums';
import { LocationInput } from './location';
import { moneyFields } from './money';

/**
 * Declares the reads and the write behind a provider's offerings: a list grouped by service, one
 * offering in full, and an update. Each document is followed by records that mirror its selection,
 * innermost first, since a record must exist before field.record can take it. The final
 * defineOperation joins document, variables and result. A field added to a document needs the same
 * field in the matching record, and the other way round. The read and update shapes differ, so a
 * loaded offering can't be passed back unchanged.
 */
export const MY_OFFERINGS_QUERY_DOCUMENT = defineDocument(`
  query MyOfferings {
    myOfferings {
      offerings {
        id
        coverName
        status
        price {
          amount
          formattedAmount
        }
        amount {
          amount
          formattedAmount
        }
        mainFacet {
          name
        }
      }
      service {
        id
        name
        hasPendingBusinessApplications
      }
    }
  }
`);
/**
 * One class serves both price and amount, because the document selects the same two subfields for
 * each. Selecting something more under just one of them would call for a second class.
 */
export const MyOfferings$Query$ServiceProviderOffering$Offering$Money = defineRecord(
  'MyOfferings$Query$ServiceProviderOffering$Offering$Money',
  moneyFields,
);
export type MyOfferings$Query$ServiceProviderOffering$Offering$Money = InstanceType<
  typeof MyOfferings$Query$ServiceProviderOffering$Offering$Money
>;
/**
 * Holds the name alone; there is no id here to match against the facet values of the
 * single-offering query.
 */
export const MyOfferings$Query$ServiceProviderOffering$Offering$FacetValue = defineRecord(
  'MyOfferings$Query$ServiceProviderOffering$Offering$FacetValue',
  { name: field.text },
);
export type MyOfferings$Query$ServiceProviderOffering$Offering$FacetValue = InstanceType<
  typeof MyOfferings$Query$ServiceProviderOffering$Offering$FacetValue
>;
/**
 * Only coverName may be missing, so a list row needs a fallback title for that case.
 */
export const MyOfferings$Query$ServiceProviderOffering$Offering = defineRecord(
  'MyOfferings$Query$ServiceProviderOffering$Offering',
  {
    id: field.text,
    coverName: field.text.optional,
    status: field.enumOf(OfferingStatus),
    price: field.record(MyOfferings$Query$ServiceProviderOffering$Offering$Money),
    amount: field.record(MyOfferings$Query$ServiceProviderOffering$Offering$Money),
    mainFacet: field.record(MyOfferings$Query$ServiceProviderOffering$Offering$FacetValue),
  },
);
export type MyOfferings$Query$ServiceProviderOffering$Offering = InstanceType<
  typeof MyOfferings$Query$ServiceProviderOffering$Offering
>;
/**
 * The id is text here, while the single offering carries its serviceId as an integer. Convert one
 * side before comparing: '7' === 7 is false.
 */
export const MyOfferings$Query$ServiceProviderOffering$Service = defineRecord(
  'MyOfferings$Query$ServiceProviderOffering$Service',
  { id: field.text, name: field.text, hasPendingBusinessApplications: field.boolean },
);
export type MyOfferings$Query$ServiceProviderOffering$Service = InstanceType<
  typeof MyOfferings$Query$ServiceProviderOffering$Service
>;
/**
 * One entry is a service together with its offerings, not a single offering. Two services with
 * three and one offerings come back as two entries, so the length of the outer list is not the
 * number of offerings.
 */
export const MyOfferings$Query$ServiceProviderOffering = defineRecord(
  'MyOfferings$Query$ServiceProviderOffering',
  {
    offerings: field.list(field.record(MyOfferings$Query$ServiceProviderOffering$Offering)),
    service: field.record(MyOfferings$Query$ServiceProviderOffering$Service),
  },
);
export type MyOfferings$Query$ServiceProviderOffering = InstanceType<
  typeof MyOfferings$Query$ServiceProviderOffering
>;
/**
 * Neither the outer list nor the inner offerings list is optional, so having nothing to show is an
 * empty list rather than a missing one.
 */
export const MyOfferings$Query = defineRecord('MyOfferings$Query', {
  myOfferings: field.list(field.record(MyOfferings$Query$ServiceProviderOffering)),
});
export type MyOfferings$Query = InstanceType<typeof MyOfferings$Query>;
/**
 * No variables are given because the document declares none. The query doesn't say whose offerings
 * it wants, so that has to follow from the request it travels in.
 */
export const MyOfferingsQuery = defineOperation({
  document: MY_OFFERINGS_QUERY_DOCUMENT,
  operationName: 'MyOfferings',
  result: MyOfferings$Query,
});
export type MyOfferingsQuery = InstanceType<typeof MyOfferingsQuery>;

/**
 * Selects more than the list does: description, terms, outcomes, location, facets and workspace.
 * The money and main facet selections repeat those of the list, but get their own records below.
 */
export const MY_OFFERING_QUERY_DOCUMENT = defineDocument(`
  query MyOffering($id: ID!) {
    myOffering(id: $id) {
      id
      serviceId
      coverName
      status
      description
      price {
        amount
        formattedAmount
      }
      amount {
        amount
        formattedAmount
      }
      mainFacet {
        name
      }
      termsAndConditions
      outcomes
      isLocationFixed
      location {
        coordinates {
          latitude
          longitude
        }
        address
        remarks
        name
      }
      facets {
        name
        values {
          id
          name
        }
      }
      workspace {
        capacity {
          estimatedAudiences
          estimatedPerformers
        }
        attachments
      }
    }
  }
`);
/**
 * The id is text because GraphQL sends an ID as a string; the offering id from the list can be
 * passed on as it is.
 */
export const MyOfferingArguments = defineRecord('MyOfferingArguments', { id: field.text });
export type MyOfferingArguments = InstanceType<typeof MyOfferingArguments>;
/**
 * Built from the same moneyFields as the list's money record, so a change to that shape reaches
 * both queries and both documents must follow.
 */
export const MyOffering$Query$Offering$Money = defineRecord(
  'MyOffering$Query$Offering$Money',
  moneyFields,
);
export type MyOffering$Query$Offering$Money = InstanceType<typeof MyOffering$Query$Offering$Money>;
export const MyOffering$Query$Offering$FacetValue = defineRecord(
  'MyOffering$Query$Offering$FacetValue',
  { name: field.text },
);
export type MyOffering$Query$Offering$FacetValue = InstanceType<
  typeof MyOffering$Query$Offering$FacetValue
>;
export const MyOffering$Query$Offering$Location$Coordinates = defineRecord(
  'MyOffering$Query$Offering$Location$Coordinates',
  { latitude: field.float, longitude: field.float },
);
export type MyOffering$Query$Offering$Location$Coordinates = InstanceType<
  typeof MyOffering$Query$Offering$Location$Coordinates
>;
/**
 * This is the read shape, with remarks as its one optional field. The update takes a LocationInput
 * instead, so an editor has to build that from these values.
 */
export const MyOffering$Query$Offering$Location = defineRecord(
  'MyOffering$Query$Offering$Location',
  {
    coordinates: field.record(MyOffering$Query$Offering$Location$Coordinates),
    address: field.text,
    remarks: field.text.optional,
    name: field.text,
  },
);
export type MyOffering$Query$Offering$Location = InstanceType<
  typeof MyOffering$Query$Offering$Location
>;
/**
 * The facet value id is an integer, unlike the text id of the offering that holds it.
 */
export const MyOffering$Query$Offering$OfferingFacet$OfferingFacetValue = defineRecord(
  'MyOffering$Query$Offering$OfferingFacet$OfferingFacetValue',
  { id: field.int, name: field.text },
);
export type MyOffering$Query$Offering$OfferingFacet$OfferingFacetValue = InstanceType<
  typeof MyOffering$Query$Offering$OfferingFacet$OfferingFacetValue
>;
/**
 * A facet groups its values under one name and has no id of its own here; the ids to work with are
 * those of the values.
 */
export const MyOffering$Query$Offering$OfferingFacet = defineRecord(
  'MyOffering$Query$Offering$OfferingFacet',
  {
    name: field.text,
    values: field.list(field.record(MyOffering$Query$Offering$OfferingFacet$OfferingFacetValue)),
  },
);
export type MyOffering$Query$Offering$OfferingFacet = InstanceType<
  typeof MyOffering$Query$Offering$OfferingFacet
>;
/**
 * Both estimates are required integers. When there is no capacity to report, it is the whole
 * workspace that is missing, not one of these numbers.
 */
export const MyOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity = defineRecord(
  'MyOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity',
  { estimatedAudiences: field.int, estimatedPerformers: field.int },
);
export type MyOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity = InstanceType<
  typeof MyOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity
>;
/**
 * Attachments may be an empty list, but not a missing one, once the workspace is there.
 */
export const MyOffering$Query$Offering$OfferingWorkspace = defineRecord(
  'MyOffering$Query$Offering$OfferingWorkspace',
  {
    capacity: field.record(MyOffering$Query$Offering$OfferingWorkspace$WorkspaceCapacity),
    attachments: field.list(field.text),
  },
);
export type MyOffering$Query$Offering$OfferingWorkspace = InstanceType<
  typeof MyOffering$Query$Offering$OfferingWorkspace
>;
/**
 * Check the optional lists before looping, since terms, outcomes and facets can be missing
 * altogether. The update demands outcomes and description, so a missing value read here must
 * become a list or a text before saving, for example [] for outcomes. Location and isLocationFixed
 * are separate fields: the flag is required even when the location is absent.
 */
export const MyOffering$Query$Offering = defineRecord('MyOffering$Query$Offering', {
  id: field.text,
  serviceId: field.int,
  coverName: field.text.optional,
  status: field.enumOf(OfferingStatus),
  description: field.text.optional,
  price: field.record(MyOffering$Query$Offering$Money),
  amount: field.record(MyOffering$Query$Offering$Money),
  mainFacet: field.record(MyOffering$Query$Offering$FacetValue),
  termsAndConditions: field.list(field.text).optional,
  outcomes: field.list(field.text).optional,
  isLocationFixed: field.boolean,
  location: field.record(MyOffering$Query$Offering$Location).optional,
  facets: field.list(field.record(MyOffering$Query$Offering$OfferingFacet)).optional,
  workspace: field.record(MyOffering$Query$Offering$OfferingWorkspace).optional,
});
export type MyOffering$Query$Offering = InstanceType<typeof MyOffering$Query$Offering>;
/**
 * The offering is not optional, so this result has no form for an offering that wasn't found; a
 * caller can't test for it as a missing field.
 */
export const MyOffering$Query = defineRecord('MyOffering$Query', {
  myOffering: field.record(MyOffering$Query$Offering),
});
export type MyOffering$Query = InstanceType<typeof MyOffering$Query>;
/**
 * The operationName repeats the name in the document, capital M included, and the key of the
 * arguments record matches $id.
 */
export const MyOfferingQuery = defineOperation({
  document: MY_OFFERING_QUERY_DOCUMENT,
  operationName: 'MyOffering',
  variables: MyOfferingArguments,
  result: MyOffering$Query,
});
export type MyOfferingQuery = InstanceType<typeof MyOfferingQuery>;

/**
 * The variables are flat and the document nests them: $tnc becomes termsAndConditions, $outcomes
 * goes inside metadata, and $offeringId selects the offering in where. A renamed variable must
 * change both here and in the arguments record. Under GraphQL rules, a nullable variable that is
 * left out drops its input field, while an explicit null is passed on as null, so the two can mean
 * different things to the server. Of the two money values read, only amount is sent, as a plain
 * decimal without its formatted text.
 */
export const UPDATE_MY_OFFERING_MUTATION_DOCUMENT = defineDocument(`
  mutation updateMyOffering($offeringId: ID!, $description: String!, $amount: Decimal!, $location: LocationInput, $isLocationFixed: Boolean, $tnc: [String!], $outcomes: [String!]!) {
    updateMyOffering(data: {description: $description, amount: $amount, location: $location, termsAndConditions: $tnc, isLocationFixed: $isLocationFixed, metadata: {outcomes: $outcomes}}, where: {id: $offeringId}) {
      service {
        id
      }
    }
  }
`);
/** Written as given: the editor decides what a blank field means before it builds this. */
export const UpdateMyOfferingArguments = defineRecord('UpdateMyOfferingArguments', {
  offeringId: field.text,
  description: field.text,
  amount: field.decimal,
  location: field.record(LocationInput).optional,
  isLocationFixed: field.boolean.optional,
  tnc: field.list(field.text).optional,
  outcomes: field.list(field.text),
});
export type UpdateMyOfferingArguments = InstanceType<typeof UpdateMyOfferingArguments>;
/**
 * Gives back the id of the service, not of the offering. It is text, like the service id in the
 * list.
 */
export const UpdateMyOffering$Mutation$Offering$Service = defineRecord(
  'UpdateMyOffering$Mutation$Offering$Service',
  { id: field.text },
);
export type UpdateMyOffering$Mutation$Offering$Service = InstanceType<
  typeof UpdateMyOffering$Mutation$Offering$Service
>;
/**
 * None of the saved values come back, so a screen showing the offering must load it again or use
 * what it sent.
 */
export const UpdateMyOffering$Mutation$Offering = defineRecord(
  'UpdateMyOffering$Mutation$Offering',
  { service: field.record(UpdateMyOffering$Mutation$Offering$Service) },
);
export type UpdateMyOffering$Mutation$Offering = InstanceType<
  typeof UpdateMyOffering$Mutation$Offering
>;
/**
 * Optional, so a response may hold no offering. Check for that before reading service.id.
 */
export const UpdateMyOffering$Mutation = defineRecord('UpdateMyOffering$Mutation', {
  updateMyOffering: field.record(UpdateMyOffering$Mutation$Offering).optional,
});
export type UpdateMyOffering$Mutation = InstanceType<typeof UpdateMyOffering$Mutation>;
/**
 * The operationName starts in lower case, as in its document, unlike those of the two queries
 * above.
 */
export const UpdateMyOfferingMutation = defineOperation({
  document: UPDATE_MY_OFFERING_MUTATION_DOCUMENT,
  operationName: 'updateMyOffering',
  variables: UpdateMyOfferingArguments,
  result: UpdateMyOffering$Mutation,
});
export type UpdateMyOfferingMutation = InstanceType<typeof UpdateMyOfferingMutation>;
