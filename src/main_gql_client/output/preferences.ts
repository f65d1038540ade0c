// The customer's preferences: the services and facet values they can choose, with their current
// choice, and storing a new choice. The query gives a service id as text and a facet value id as
// a Float; the update takes both as integers, so `preferenceChoiceInput` converts them.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';

export const PREFERENCES_QUERY_DOCUMENT = defineDocument(`
  query Preferences {
    preferences {
      service {
        id
        name
        description
        selected
      }
      preferences {
        groupName
        facets {
          name
          values {
            id
            name
            description
            selected
          }
        }
      }
    }
  }
`);
export const Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService = defineRecord(
  'Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService',
  {
    id: field.text,
    name: field.text,
    description: field.text.optional,
    selected: field.boolean,
  },
);
export type Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService = InstanceType<
  typeof Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService
>;
export const Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet$CustomerPreferenceFacetValue =
  defineRecord(
    'Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet$CustomerPreferenceFacetValue',
    {
      id: field.float,
      name: field.text,
      description: field.text.optional,
      selected: field.boolean,
    },
  );
export type Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet$CustomerPreferenceFacetValue =
  InstanceType<
    typeof Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet$CustomerPreferenceFacetValue
  >;
export const Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet =
  defineRecord(
    'Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet',
    {
      name: field.text,
      values: field.list(
        field.record(
          Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet$CustomerPreferenceFacetValue,
        ),
      ),
    },
  );
export type Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet =
  InstanceType<
    typeof Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet
  >;
export const Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup = defineRecord(
  'Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup',
  {
    groupName: field.text,
    facets: field.list(
      field.record(
        Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup$CustomerPreferenceFacet,
      ),
    ),
  },
);
export type Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup = InstanceType<
  typeof Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup
>;
export const Preferences$Query$CustomerPreferenceOptions = defineRecord(
  'Preferences$Query$CustomerPreferenceOptions',
  {
    service: field.record(Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceService),
    preferences: field.record(Preferences$Query$CustomerPreferenceOptions$CustomerPreferenceGroup),
  },
);
export type Preferences$Query$CustomerPreferenceOptions = InstanceType<
  typeof Preferences$Query$CustomerPreferenceOptions
>;
export const Preferences$Query = defineRecord('Preferences$Query', {
  preferences: field.list(field.record(Preferences$Query$CustomerPreferenceOptions)).optional,
});
export type Preferences$Query = InstanceType<typeof Preferences$Query>;
export const PreferencesQuery = defineOperation({
  document: PREFERENCES_QUERY_DOCUMENT,
  operationName: 'Preferences',
  result: Preferences$Query,
});
export type PreferencesQuery = InstanceType<typeof PreferencesQuery>;

export const CustomerPreferenceServiceFacetValuesInput = defineInput(
  'CustomerPreferenceServiceFacetValuesInput',
  {
    facetValueIds: field.list(field.int),
    serviceId: field.int,
  },
);
export type CustomerPreferenceServiceFacetValuesInput = InstanceType<
  typeof CustomerPreferenceServiceFacetValuesInput
>;
export const UpdateCustomerPreferenceInput = defineInput('UpdateCustomerPreferenceInput', {
  preferences: field.list(field.record(CustomerPreferenceServiceFacetValuesInput)),
});
export type UpdateCustomerPreferenceInput = InstanceType<typeof UpdateCustomerPreferenceInput>;

const decimalInteger = /^[+-]?\d+$/;

/**
 * One chosen service with the facet values chosen for it, as the update takes them: the service
 * id text read as a decimal integer (anything else throws before a request is made), the facet
 * value ids truncated toward zero.
 */
export function preferenceChoiceInput(
  serviceId: string,
  facetValueIds: readonly number[],
): CustomerPreferenceServiceFacetValuesInput {
  if (!decimalInteger.test(serviceId)) {
    throw new RangeError(`Service id ${JSON.stringify(serviceId)} is not a decimal integer`);
  }
  return new CustomerPreferenceServiceFacetValuesInput({
    facetValueIds: facetValueIds.map(Math.trunc),
    serviceId: Number(serviceId),
  });
}

export const UPDATE_PREFERENCES_MUTATION_DOCUMENT = defineDocument(`
  mutation UpdatePreferences($input: UpdateCustomerPreferenceInput!) {
    updateMyPreference(data: $input) {
      success
      message
    }
  }
`);
export const UpdatePreferencesArguments = defineRecord('UpdatePreferencesArguments', {
  input: field.record(UpdateCustomerPreferenceInput),
});
export type UpdatePreferencesArguments = InstanceType<typeof UpdatePreferencesArguments>;
export const UpdatePreferences$Mutation$StatusResponse = defineRecord(
  'UpdatePreferences$Mutation$StatusResponse',
  { success: field.boolean, message: field.text.optional },
);
export type UpdatePreferences$Mutation$StatusResponse = InstanceType<
  typeof UpdatePreferences$Mutation$StatusResponse
>;
export const UpdatePreferences$Mutation = defineRecord('UpdatePreferences$Mutation', {
  updateMyPreference: field.record(UpdatePreferences$Mutation$StatusResponse),
});
export type UpdatePreferences$Mutation = InstanceType<typeof UpdatePreferences$Mutation>;
export const UpdatePreferencesMutation = defineOperation({
  document: UPDATE_PREFERENCES_MUTATION_DOCUMENT,
  operationName: 'UpdatePreferences',
  variables: UpdatePreferencesArguments,
  result: UpdatePreferences$Mutation,
});
export type UpdatePreferencesMutation = InstanceType<typeof UpdatePreferencesMutation>;
