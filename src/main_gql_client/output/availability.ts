// Provider availability: the weekly slots and custom dates per service, publishing one
// offering's whole schedule, the slots of one day open for booking, and the provider's day.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';
import { AvailabilityType, DayOfWeek, FrequencyType, PeriodType } from './availability_enums';
import { OrderStatus } from './orders_enums';

/**
 * Goes into a slot as its `recurringRule`. Only `frequencyType` is required: the type accepts
 * `periodDays` and `periodEndDate` together, alone or not at all, and nothing declared here ties
 * them to the slot's `periodType`, so the caller has to choose a consistent set.
 */
export const RecurringRuleInput = defineInput('RecurringRuleInput', {
  frequencyType: field.enumOf(FrequencyType),
  periodDays: field.int.optional,
  periodEndDate: field.dateTime.optional,
});
export type RecurringRuleInput = InstanceType<typeof RecurringRuleInput>;

/**
 * One shape serves both lists of the schedule input, and neither `dayOfWeek` nor `periodStartDate`
 * is demanded by it. The start and end times are declared as text, whereas `periodStartDate` is a
 * date-time, so the two kinds are filled in differently.
 */
export const AvailabilityCreateInputV2 = defineInput('AvailabilityCreateInputV2', {
  dayOfWeek: field.enumOf(DayOfWeek).optional,
  endTime: field.text,
  offeringId: field.text.optional,
  periodStartDate: field.dateTime.optional,
  periodType: field.enumOf(PeriodType),
  recurringRule: field.record(RecurringRuleInput).optional,
  startTime: field.text,
});
export type AvailabilityCreateInputV2 = InstanceType<typeof AvailabilityCreateInputV2>;

/**
 * Both lists are required. A schedule without custom dates passes an empty
 * `availabilityOverrides`, not null.
 */
export const AvailabilityScheduleInput = defineInput('AvailabilityScheduleInput', {
  availabilities: field.list(field.record(AvailabilityCreateInputV2)),
  availabilityOverrides: field.list(field.record(AvailabilityCreateInputV2)),
});
export type AvailabilityScheduleInput = InstanceType<typeof AvailabilityScheduleInput>;

/**
 * Both filters are non-null, so one request covers one type of one service, and loading regular
 * and override slots takes two requests. No page argument is sent although the answer carries
 * paging metadata; compare `totalCount` with the number of items before treating the list as
 * complete.
 */
export const MY_AVAILABILITY_QUERY_DOCUMENT = defineDocument(`
  query myAvailability($type: AvailabilityType!, $serviceId: Int!) {
    myAvailabilities(where: {type: {equals: $type}, serviceId: {equals: $serviceId}}) {
      metadata {
        currentPage
        totalCount
      }
      items {
        dayOfWeek
        id
        periodStartDate
        startTime
        endTime
      }
    }
  }
`);
/**
 * An enumeration member goes out as its wire text, so `AvailabilityType.override` is sent as
 * `Override`. `serviceId` is a GraphQL `Int`, a signed 32-bit whole number, unlike the offering
 * ids in this module, which are `ID` values held as text.
 */
export const MyAvailabilityArguments = defineRecord('MyAvailabilityArguments', {
  type: field.enumOf(AvailabilityType),
  serviceId: field.int,
});
export type MyAvailabilityArguments = InstanceType<typeof MyAvailabilityArguments>;
/**
 * Answer records are written innermost first, because each parent hands its child to
 * `field.record` while the module loads. Both counts are required, even in an answer whose `items`
 * is null.
 */
export const MyAvailability$Query$PaginatedAvailability$PaginatationMetadata = defineRecord(
  'MyAvailability$Query$PaginatedAvailability$PaginatationMetadata',
  {
    currentPage: field.int,
    totalCount: field.int,
  },
);
export type MyAvailability$Query$PaginatedAvailability$PaginatationMetadata = InstanceType<
  typeof MyAvailability$Query$PaginatedAvailability$PaginatationMetadata
>;
/**
 * A slot that is read back must have a `periodStartDate`, although the create input lets it be
 * left out. `dayOfWeek` may be null here, so handle that before grouping slots by weekday.
 */
export const MyAvailability$Query$PaginatedAvailability$Availability = defineRecord(
  'MyAvailability$Query$PaginatedAvailability$Availability',
  {
    dayOfWeek: field.enumOf(DayOfWeek).optional,
    id: field.text,
    periodStartDate: field.dateTime,
    startTime: field.text,
    endTime: field.text,
  },
);
export type MyAvailability$Query$PaginatedAvailability$Availability = InstanceType<
  typeof MyAvailability$Query$PaginatedAvailability$Availability
>;
/**
 * `.optional` is applied to the list and not to its entries: `items` may be null as a whole, but a
 * null entry does not fit. Null and an empty list are different answers, and readers have to cope
 * with both.
 */
export const MyAvailability$Query$PaginatedAvailability = defineRecord(
  'MyAvailability$Query$PaginatedAvailability',
  {
    metadata: field.record(MyAvailability$Query$PaginatedAvailability$PaginatationMetadata),
    items: field.list(field.record(MyAvailability$Query$PaginatedAvailability$Availability))
      .optional,
  },
);
export type MyAvailability$Query$PaginatedAvailability = InstanceType<
  typeof MyAvailability$Query$PaginatedAvailability
>;
export const MyAvailability$Query = defineRecord('MyAvailability$Query', {
  myAvailabilities: field.record(MyAvailability$Query$PaginatedAvailability),
});
export type MyAvailability$Query = InstanceType<typeof MyAvailability$Query>;
export const MyAvailabilityQuery = defineOperation({
  document: MY_AVAILABILITY_QUERY_DOCUMENT,
  operationName: 'myAvailability',
  variables: MyAvailabilityArguments,
  result: MyAvailability$Query,
});
export type MyAvailabilityQuery = InstanceType<typeof MyAvailabilityQuery>;

/**
 * The answer returns just the ids of the slots. A screen that needs their times or weekdays after
 * publishing has to query them again.
 */
export const SCHEDULE_AVAILABILITIES_MUTATION_DOCUMENT = defineDocument(`
  mutation scheduleAvailabilities($offeringId: ID!, $data: AvailabilityScheduleInput!) {
    scheduleAvailabilities(offeringId: $offeringId, data: $data) {
      id
    }
  }
`);
/**
 * This `offeringId` is required and applies to the whole call, while the one inside each slot
 * input is optional. Nothing declared here compares the two.
 */
export const ScheduleAvailabilitiesArguments = defineRecord('ScheduleAvailabilitiesArguments', {
  offeringId: field.text,
  data: field.record(AvailabilityScheduleInput),
});
export type ScheduleAvailabilitiesArguments = InstanceType<typeof ScheduleAvailabilitiesArguments>;
export const ScheduleAvailabilities$Mutation$Availability = defineRecord(
  'ScheduleAvailabilities$Mutation$Availability',
  {
    id: field.text,
  },
);
export type ScheduleAvailabilities$Mutation$Availability = InstanceType<
  typeof ScheduleAvailabilities$Mutation$Availability
>;
/**
 * The root field gives the list directly, without the `metadata` and `items` wrapper of the
 * availability query.
 */
export const ScheduleAvailabilities$Mutation = defineRecord('ScheduleAvailabilities$Mutation', {
  scheduleAvailabilities: field.list(field.record(ScheduleAvailabilities$Mutation$Availability)),
});
export type ScheduleAvailabilities$Mutation = InstanceType<typeof ScheduleAvailabilities$Mutation>;
export const ScheduleAvailabilitiesMutation = defineOperation({
  document: SCHEDULE_AVAILABILITIES_MUTATION_DOCUMENT,
  operationName: 'scheduleAvailabilities',
  variables: ScheduleAvailabilitiesArguments,
  result: ScheduleAvailabilities$Mutation,
});
export type ScheduleAvailabilitiesMutation = InstanceType<typeof ScheduleAvailabilitiesMutation>;

/**
 * The operation name starts with a capital, unlike its neighbours. GraphQL names are
 * case-sensitive, so `operationName` has to repeat `AvailableSessions` exactly, while the root
 * field keeps its lower-case first letter.
 */
export const AVAILABLE_SESSIONS_QUERY_DOCUMENT = defineDocument(`
  query AvailableSessions($offeringId: ID!, $date: DateTime!) {
    availableSessions(offeringId: $offeringId, date: $date) {
      date
      availableSessions {
        availabilityId
        startTime
        endTime
        isAvailable
        formattedTime
      }
    }
  }
`);
/**
 * The day is declared as a `DateTime`, not as a date without a time. The same instant can fall on
 * different days in different time zones, so take care with values close to midnight.
 */
export const AvailableSessionsArguments = defineRecord('AvailableSessionsArguments', {
  offeringId: field.text,
  date: field.dateTime,
});
export type AvailableSessionsArguments = InstanceType<typeof AvailableSessionsArguments>;
/**
 * Each slot carries its own `isAvailable` flag, so being in the list does not by itself settle
 * whether the slot is available. `availabilityId` is the only identifier a slot has here.
 */
export const AvailableSessions$Query$AvailableSession$AvailableSessionSlot = defineRecord(
  'AvailableSessions$Query$AvailableSession$AvailableSessionSlot',
  {
    availabilityId: field.text,
    startTime: field.text,
    endTime: field.text,
    isAvailable: field.boolean,
    formattedTime: field.text,
  },
);
export type AvailableSessions$Query$AvailableSession$AvailableSessionSlot = InstanceType<
  typeof AvailableSessions$Query$AvailableSession$AvailableSessionSlot
>;
/**
 * The slot list has the same name as the root field that holds this record, so the slots are
 * reached through `answer.availableSessions.availableSessions`.
 */
export const AvailableSessions$Query$AvailableSession = defineRecord(
  'AvailableSessions$Query$AvailableSession',
  {
    date: field.dateTime,
    availableSessions: field.list(
      field.record(AvailableSessions$Query$AvailableSession$AvailableSessionSlot),
    ),
  },
);
export type AvailableSessions$Query$AvailableSession = InstanceType<
  typeof AvailableSessions$Query$AvailableSession
>;
/**
 * Only the outer record may be null. With a null record,
 * `answer.availableSessions?.availableSessions` is undefined; with a day that has no slots it is
 * an empty list, so test for both.
 */
export const AvailableSessions$Query = defineRecord('AvailableSessions$Query', {
  availableSessions: field.record(AvailableSessions$Query$AvailableSession).optional,
});
export type AvailableSessions$Query = InstanceType<typeof AvailableSessions$Query>;
export const AvailableSessionsQuery = defineOperation({
  document: AVAILABLE_SESSIONS_QUERY_DOCUMENT,
  operationName: 'AvailableSessions',
  variables: AvailableSessionsArguments,
  result: AvailableSessions$Query,
});
export type AvailableSessionsQuery = InstanceType<typeof AvailableSessionsQuery>;

/**
 * Brings the day's time blocks with their orders, offerings and customers in a single request.
 * Each field selected in this tree has a matching key in the records below, so change both
 * together: a required key that is no longer selected would have no value to read.
 */
export const GET_MY_SCHEDULES_QUERY_DOCUMENT = defineDocument(`
  query getMySchedules($date: DateTime!) {
    mySchedules(where: {date: $date}) {
      startsAt
      endsAt
      formattedTime
      orders {
        id
        orderNumber
        status
        isActive
        isRateable
        offering {
          id
          serviceId
          serviceProvider {
            id
            fullName
          }
          mainFacet {
            name
          }
          location {
            name
          }
        }
        isCheckInable
        customer {
          fullName
        }
      }
    }
  }
`);
/**
 * Holds the bare date. The `where` object around it is written in the document, so callers do not
 * build a filter.
 */
export const GetMySchedulesArguments = defineRecord('GetMySchedulesArguments', {
  date: field.dateTime,
});
export type GetMySchedulesArguments = InstanceType<typeof GetMySchedulesArguments>;
export const GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$ServiceProvider =
  defineRecord('GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$ServiceProvider', {
    id: field.text,
    fullName: field.text,
  });
export type GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$ServiceProvider =
  InstanceType<typeof GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$ServiceProvider>;
/**
 * The last part of this name differs from the field that carries the record: the offering holds it
 * under `mainFacet`.
 */
export const GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$FacetValue = defineRecord(
  'GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$FacetValue = InstanceType<
  typeof GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$FacetValue
>;
/**
 * Has the same single field as the facet record but stays a separate type, so either selection can
 * grow without changing the other.
 */
export const GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$Location = defineRecord(
  'GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$Location',
  {
    name: field.text,
  },
);
export type GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$Location = InstanceType<
  typeof GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$Location
>;
/**
 * `location` is the one nested record that may be null, so read its name as
 * `offering.location?.name`. The provider and the main facet are required. `id` is text while
 * `serviceId` is a whole number, so the two are not interchangeable.
 */
export const GetMySchedules$Query$ServiceProviderSchedule$Order$Offering = defineRecord(
  'GetMySchedules$Query$ServiceProviderSchedule$Order$Offering',
  {
    id: field.text,
    serviceId: field.int,
    serviceProvider: field.record(
      GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$ServiceProvider,
    ),
    mainFacet: field.record(GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$FacetValue),
    location: field.record(GetMySchedules$Query$ServiceProviderSchedule$Order$Offering$Location)
      .optional,
  },
);
export type GetMySchedules$Query$ServiceProviderSchedule$Order$Offering = InstanceType<
  typeof GetMySchedules$Query$ServiceProviderSchedule$Order$Offering
>;
/**
 * Unlike the provider record it has no `id`, because the document selects the customer's name
 * alone. This answer therefore cannot be used to look the customer up.
 */
export const GetMySchedules$Query$ServiceProviderSchedule$Order$Customer = defineRecord(
  'GetMySchedules$Query$ServiceProviderSchedule$Order$Customer',
  {
    fullName: field.text,
  },
);
export type GetMySchedules$Query$ServiceProviderSchedule$Order$Customer = InstanceType<
  typeof GetMySchedules$Query$ServiceProviderSchedule$Order$Customer
>;
/**
 * `isActive`, `isRateable` and `isCheckInable` arrive as separate booleans next to `status`, so
 * read them as sent instead of working them out from the status. `orderNumber` may be null; `id`
 * is required, which makes it the one to use as a key.
 */
export const GetMySchedules$Query$ServiceProviderSchedule$Order = defineRecord(
  'GetMySchedules$Query$ServiceProviderSchedule$Order',
  {
    id: field.text,
    orderNumber: field.text.optional,
    status: field.enumOf(OrderStatus),
    isActive: field.boolean,
    isRateable: field.boolean,
    offering: field.record(GetMySchedules$Query$ServiceProviderSchedule$Order$Offering),
    isCheckInable: field.boolean,
    customer: field.record(GetMySchedules$Query$ServiceProviderSchedule$Order$Customer),
  },
);
export type GetMySchedules$Query$ServiceProviderSchedule$Order = InstanceType<
  typeof GetMySchedules$Query$ServiceProviderSchedule$Order
>;
/**
 * One time block can hold several orders. `startsAt` and `endsAt` are date-times, while the
 * `startTime` and `endTime` of the slot records are text, so the two kinds cannot be compared
 * directly.
 */
export const GetMySchedules$Query$ServiceProviderSchedule = defineRecord(
  'GetMySchedules$Query$ServiceProviderSchedule',
  {
    startsAt: field.dateTime,
    endsAt: field.dateTime,
    formattedTime: field.text,
    orders: field.list(field.record(GetMySchedules$Query$ServiceProviderSchedule$Order)),
  },
);
export type GetMySchedules$Query$ServiceProviderSchedule = InstanceType<
  typeof GetMySchedules$Query$ServiceProviderSchedule
>;
/**
 * A day without entries fits as an empty list; null does not.
 */
export const GetMySchedules$Query = defineRecord('GetMySchedules$Query', {
  mySchedules: field.list(field.record(GetMySchedules$Query$ServiceProviderSchedule)),
});
export type GetMySchedules$Query = InstanceType<typeof GetMySchedules$Query>;
export const GetMySchedulesQuery = defineOperation({
  document: GET_MY_SCHEDULES_QUERY_DOCUMENT,
  operationName: 'getMySchedules',
  variables: GetMySchedulesArguments,
  result: GetMySchedules$Query,
});
export type GetMySchedulesQuery = InstanceType<typeof GetMySchedulesQuery>;
