// Orders: placing one, the customer's and the provider's lists and details, the orders that wait
// for the provider, and the five actions on one order. Each operation has its own records.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineInput, defineRecord } from '../core/record';
import { SortOrder } from './catalogue_enums';
import { ColorRating, Role } from './enums';
import { LocationInput } from './location';
import {
  FulfillmentFailedState,
  OrderActor,
  OrderCancelResolutionType,
  OrderCancelStatus,
  OrderCancelType,
  OrderRefundEligibilityType,
  OrderRefundStatus,
  OrderStatus,
  OrderTransitionStatus,
  PaymentMethod,
  PaymentStatus,
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from './orders_enums';

/**
 * A remark can go without a message, but onBehalfOfOthers has no such freedom: a caller who sends
 * a remark at all has to state it, true or false. Leaving the whole remark out is the other
 * choice, since PlaceOrderInput marks bookingRemarks as optional.
 */
export const PlaceOrderRemarkInput = defineInput('PlaceOrderRemarkInput', {
  message: field.text.optional,
  onBehalfOfOthers: field.boolean,
});
/**
 * The type takes the same name as the value above it, which TypeScript allows because types and
 * values live in separate namespaces. One import of the name therefore serves both to build the
 * object and to annotate it. InstanceType derives the shape from the value, so a field changed in
 * the definition changes the type with it. The pairs below all work this way.
 */
export type PlaceOrderRemarkInput = InstanceType<typeof PlaceOrderRemarkInput>;

/**
 * The single payload of the placeOrder mutation. The chosen slots go as a list of availability ids
 * next to the date, and the list itself is required even though several ids may share one order.
 * Only the remarks and the payment method may be left out. The string name is the input type the
 * mutation document declares for $data, so the two have to stay equal.
 */
export const PlaceOrderInput = defineInput('PlaceOrderInput', {
  availabilityIds: field.list(field.text),
  bookingRemarks: field.record(PlaceOrderRemarkInput).optional,
  date: field.dateTime,
  location: field.record(LocationInput),
  offeringId: field.text,
  paymentMethod: field.enumOf(PaymentMethod).optional,
});
export type PlaceOrderInput = InstanceType<typeof PlaceOrderInput>;

/**
 * Carries the same availabilityIds and date pair as PlaceOrderInput, but no offering or location,
 * because it always travels next to the id of an existing order. No separate reschedule mutation
 * takes it: CancelOrderArguments holds it as the optional reschedule value, so a request for a new
 * time goes out through cancelOrder.
 */
export const RescheduleOrderInput = defineInput('RescheduleOrderInput', {
  availabilityIds: field.list(field.text),
  date: field.dateTime,
});
export type RescheduleOrderInput = InstanceType<typeof RescheduleOrderInput>;

/**
 * The selection here and the records below describe the same answer twice, once for the server and
 * once for the reader. A field added to only one of them is either fetched and not declared, or
 * declared and never asked for, so both have to change together. The nesting of the braces is the
 * nesting of the records.
 */
export const PLACE_ORDER_MUTATION_DOCUMENT = defineDocument(`
  mutation placeOrder($data: PlaceOrderInput!) {
    placeOrder(data: $data) {
      id
      orderNumber
      status
      paymentStatus
      offering {
        serviceId
        serviceProvider {
          fullName
          profilePicture
          colorRating
        }
        mainFacet {
          name
        }
      }
      totalAmount {
        amount
        formattedAmount
      }
      sessionInfo {
        date
        formattedSessionSlots
        sessionSlots {
          startTime
          endTime
        }
      }
    }
  }
`);
/**
 * The field name data must equal the variable $data in the document, since GraphQL matches
 * variables by name. The order's values sit one level down, so a call passes { data: { offeringId,
 * date, ... } } and not the order fields at the top.
 */
export const PlaceOrderArguments = defineRecord('PlaceOrderArguments', {
  data: field.record(PlaceOrderInput),
});
export type PlaceOrderArguments = InstanceType<typeof PlaceOrderArguments>;
/**
 * Records are built from the inside out. A const can't be read before its own statement has run,
 * so this leaf has to stand above the Offering record that passes it to field.record; moving it
 * below would throw while the module loads. The same order holds for each operation that follows.
 * A provider without a picture is expected, which is why only profilePicture is optional.
 */
export const PlaceOrder$Mutation$Order$Offering$ServiceProvider = defineRecord(
  'PlaceOrder$Mutation$Order$Offering$ServiceProvider',
  {
    fullName: field.text,
    profilePicture: field.text.optional,
    colorRating: field.enumOf(ColorRating),
  },
);
export type PlaceOrder$Mutation$Order$Offering$ServiceProvider = InstanceType<
  typeof PlaceOrder$Mutation$Order$Offering$ServiceProvider
>;
/**
 * The name follows the path through the answer but ends in the type FacetValue, not in the field
 * mainFacet that holds it. When you look for the record behind a selection, go by the field.record
 * call in the parent rather than by the last part of the name.
 */
export const PlaceOrder$Mutation$Order$Offering$FacetValue = defineRecord(
  'PlaceOrder$Mutation$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type PlaceOrder$Mutation$Order$Offering$FacetValue = InstanceType<
  typeof PlaceOrder$Mutation$Order$Offering$FacetValue
>;
/**
 * The confirmation needs less of the offering than the order queries do: serviceId, an integer, is
 * selected here, while the offering's own text id is not. Code that wants to open the offering
 * from a fresh order can't take that id from this answer.
 */
export const PlaceOrder$Mutation$Order$Offering = defineRecord(
  'PlaceOrder$Mutation$Order$Offering',
  {
    serviceId: field.int,
    serviceProvider: field.record(PlaceOrder$Mutation$Order$Offering$ServiceProvider),
    mainFacet: field.record(PlaceOrder$Mutation$Order$Offering$FacetValue),
  },
);
export type PlaceOrder$Mutation$Order$Offering = InstanceType<
  typeof PlaceOrder$Mutation$Order$Offering
>;
/**
 * Amounts come in two forms. The amount is declared as a decimal, unlike the coordinates further
 * down, which are floats, and is the one to calculate or compare with. The formattedAmount is text
 * made by the server and is meant to be shown as it is, not parsed back into a number.
 */
export const PlaceOrder$Mutation$Order$Money = defineRecord('PlaceOrder$Mutation$Order$Money', {
  amount: field.decimal,
  formattedAmount: field.text,
});
export type PlaceOrder$Mutation$Order$Money = InstanceType<typeof PlaceOrder$Mutation$Order$Money>;
/**
 * Both ends of a slot are plain text rather than dateTime fields, so nothing here turns them into
 * points in time. Code that needs to compare or sort slots has to interpret the text itself,
 * together with the date that sits one level up in the session record.
 */
export const PlaceOrder$Mutation$Order$OrderSessionInfo$BaseAvailableSessionSlot = defineRecord(
  'PlaceOrder$Mutation$Order$OrderSessionInfo$BaseAvailableSessionSlot',
  {
    startTime: field.text,
    endTime: field.text,
  },
);
export type PlaceOrder$Mutation$Order$OrderSessionInfo$BaseAvailableSessionSlot = InstanceType<
  typeof PlaceOrder$Mutation$Order$OrderSessionInfo$BaseAvailableSessionSlot
>;
/**
 * One session has one date and a list of slots, and the slots arrive twice: as start and end pairs
 * in sessionSlots, and as ready text in formattedSessionSlots. They are two separate lists, and
 * nothing in these records ties an index in one to the same index in the other.
 */
export const PlaceOrder$Mutation$Order$OrderSessionInfo = defineRecord(
  'PlaceOrder$Mutation$Order$OrderSessionInfo',
  {
    date: field.dateTime,
    formattedSessionSlots: field.list(field.text),
    sessionSlots: field.list(
      field.record(PlaceOrder$Mutation$Order$OrderSessionInfo$BaseAvailableSessionSlot),
    ),
  },
);
export type PlaceOrder$Mutation$Order$OrderSessionInfo = InstanceType<
  typeof PlaceOrder$Mutation$Order$OrderSessionInfo
>;
/**
 * The state of the order and the state of its payment are separate enums, so an order can be read
 * back as placed while its payment stands at another stage. Check paymentStatus as well as status
 * before telling the customer how things stand. The orderNumber may be missing on a new order; the
 * id is the value that can be relied on.
 */
export const PlaceOrder$Mutation$Order = defineRecord('PlaceOrder$Mutation$Order', {
  id: field.text,
  orderNumber: field.text.optional,
  status: field.enumOf(OrderStatus),
  paymentStatus: field.enumOf(PaymentStatus),
  offering: field.record(PlaceOrder$Mutation$Order$Offering),
  totalAmount: field.record(PlaceOrder$Mutation$Order$Money),
  sessionInfo: field.record(PlaceOrder$Mutation$Order$OrderSessionInfo),
});
export type PlaceOrder$Mutation$Order = InstanceType<typeof PlaceOrder$Mutation$Order>;
/**
 * The order is required here, unlike the answers of cancelOrder, confirmOrder and the other
 * actions at the end, where it is optional. That is why a caller can read placeOrder without first
 * testing it for null.
 */
export const PlaceOrder$Mutation = defineRecord('PlaceOrder$Mutation', {
  placeOrder: field.record(PlaceOrder$Mutation$Order),
});
export type PlaceOrder$Mutation = InstanceType<typeof PlaceOrder$Mutation>;
/**
 * Ties the text, the variables and the answer into the one object callers use. The operationName
 * has to repeat the name written after the keyword mutation in the document, because a GraphQL
 * server uses it to pick the operation to run; with a different spelling the request is refused.
 */
export const PlaceOrderMutation = defineOperation({
  document: PLACE_ORDER_MUTATION_DOCUMENT,
  operationName: 'placeOrder',
  variables: PlaceOrderArguments,
  result: PlaceOrder$Mutation,
});
export type PlaceOrderMutation = InstanceType<typeof PlaceOrderMutation>;

/**
 * All four variables are required, the status among them, so one request returns orders of a
 * single status and a view over several statuses needs one request for each. The filter and the
 * sort are written into the text: callers choose the status and the direction, but the sort field
 * stays createdAt.
 */
export const GET_MY_PLACED_ORDERS_QUERY_DOCUMENT = defineDocument(`
  query getMyPlacedOrders($page: Int!, $perPage: Int!, $status: OrderStatus!, $order: SortOrder!) {
    myPlacedOrders(page: $page, perPage: $perPage, where: {status: {equals: $status}}, orderBy: {createdAt: $order}) {
      items {
        id
        orderNumber
        status
        isActive
        sessionInfo {
          date
          formattedDate
          sessionSlots {
            startTime
            endTime
          }
          formattedSessionSlots
        }
        offering {
          id
          displayName
          serviceId
          serviceProvider {
            id
            fullName
            profilePicture
            colorRating
            createdAt
          }
          mainFacet {
            name
          }
        }
        location {
          coordinates {
            latitude
            longitude
          }
        }
        cancelledBy
        cancelledAt
        completedAt
        refundStatus
        isCancelable
        isRateable
        isCheckedIn
        isCompleted
        isCheckInable
        isReschedulable
        cancelResolutionType
        fulfillmentFailedState
        transitionActions {
          status
          action
        }
        cancelMetadata {
          cancelType
          cancelStatus
        }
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
 * The names page, perPage, status and order are the variable names of the document, not those of
 * the server's arguments: order ends up inside orderBy and status inside where. None is optional,
 * matching the exclamation marks in the query. The provider's list below is looser and lets
 * perPage and status be left out.
 */
export const GetMyPlacedOrdersArguments = defineRecord('GetMyPlacedOrdersArguments', {
  page: field.int,
  perPage: field.int,
  status: field.enumOf(OrderStatus),
  order: field.enumOf(SortOrder),
});
export type GetMyPlacedOrdersArguments = InstanceType<typeof GetMyPlacedOrdersArguments>;
/**
 * These names grow long because each one spells out the path from the query to the record, here
 * from the paginated answer through the order to a single slot. The path keeps this slot record
 * apart from the like-shaped ones of the other operations, which can each gain a field without
 * touching this one.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  defineRecord(
    'GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot',
    {
      startTime: field.text,
      endTime: field.text,
    },
  );
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  InstanceType<
    typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot
  >;
/**
 * Adds formattedDate to what the placeOrder answer reads for a session. Use date to compare or
 * sort and formattedDate to display, since the latter is plain text whose layout the server
 * decides.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo',
  {
    date: field.dateTime,
    formattedDate: field.text,
    sessionSlots: field.list(
      field.record(
        GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot,
      ),
    ),
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo
>;
/**
 * Holds more than the provider record of placeOrder: the id and createdAt are selected here too.
 * The createdAt is the provider's own and not the order's; the order rows of this list don't
 * select theirs, although the server sorts by it.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$ServiceProvider = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$ServiceProvider',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    colorRating: field.enumOf(ColorRating),
    createdAt: field.dateTime,
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$ServiceProvider = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$ServiceProvider
>;
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$FacetValue = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$FacetValue = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$FacetValue
>;
/**
 * The displayName is optional while the name inside mainFacet is required, so a row that needs a
 * title has to be ready for a null displayName, and mainFacet.name is the text that is sure to be
 * present.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering',
  {
    id: field.text,
    displayName: field.text.optional,
    serviceId: field.int,
    serviceProvider: field.record(
      GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$ServiceProvider,
    ),
    mainFacet: field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering$FacetValue),
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering
>;
/**
 * Latitude and longitude are floats, as are the two values checkInOrder sends, so a position from
 * an order and one given to a check-in have the same number type.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$Location$Coordinates = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$Location$Coordinates',
  {
    latitude: field.float,
    longitude: field.float,
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$Location$Coordinates = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$Location$Coordinates
>;
/**
 * A list row gets the coordinates of the place and nothing else. Its name and address are selected
 * by the detail query, so a row can be put on a map or measured for distance but can't print where
 * the session is held.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$Location = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$Location',
  {
    coordinates: field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$Location$Coordinates),
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$Location = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$Location
>;
/**
 * Pairs a transition status with an action, which is text rather than an enum and may be null.
 * Code that switches on the action needs a branch for null and one for text it doesn't know,
 * because no fixed set of values is declared here.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderTransitionAction = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderTransitionAction',
  {
    status: field.enumOf(OrderTransitionStatus),
    action: field.text.optional,
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderTransitionAction = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderTransitionAction
>;
/**
 * Type and status are both required once the record exists, while the order marks the record
 * itself as optional. One null test on cancelMetadata is therefore enough before reading the two.
 * The proof attachments are left to the detail queries.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderCancelMetadata = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderCancelMetadata',
  {
    cancelType: field.enumOf(OrderCancelType),
    cancelStatus: field.enumOf(OrderCancelStatus),
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderCancelMetadata = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderCancelMetadata
>;
/**
 * What may be done with an order comes as flags such as isCancelable, isRateable, isCheckInable
 * and isReschedulable, decided by the server and not worked out here from the status. The flags
 * are required, so they can be read directly. What depends on how the order ended, such as
 * cancelledBy, cancelledAt, completedAt and refundStatus, is optional and has to be tested for
 * null first.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$Order = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$Order',
  {
    id: field.text,
    orderNumber: field.text.optional,
    status: field.enumOf(OrderStatus),
    isActive: field.boolean,
    sessionInfo: field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderSessionInfo),
    offering: field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$Offering),
    location: field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$Location),
    cancelledBy: field.enumOf(OrderActor).optional,
    cancelledAt: field.dateTime.optional,
    completedAt: field.dateTime.optional,
    refundStatus: field.enumOf(OrderRefundStatus).optional,
    isCancelable: field.boolean,
    isRateable: field.boolean,
    isCheckedIn: field.boolean,
    isCompleted: field.boolean,
    isCheckInable: field.boolean,
    isReschedulable: field.boolean,
    cancelResolutionType: field.enumOf(OrderCancelResolutionType).optional,
    fulfillmentFailedState: field.enumOf(FulfillmentFailedState).optional,
    transitionActions: field.list(
      field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderTransitionAction),
    ).optional,
    cancelMetadata: field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order$OrderCancelMetadata)
      .optional,
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$Order = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$Order
>;
/**
 * Describes the page that was returned. All four numbers are required, so paging controls can be
 * drawn from them even when the items list is null. The perPage here is what the server reports,
 * which is worth reading instead of the requested value in the queries where the caller may leave
 * it out.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder$PaginatationMetadata = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder$PaginatationMetadata',
  {
    currentPage: field.int,
    perPage: field.int,
    totalCount: field.int,
    totalPages: field.int,
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder$PaginatationMetadata = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder$PaginatationMetadata
>;
/**
 * The list is optional but its entries are not: items can be null as a whole, yet holds no null
 * orders when it is present. Callers have to treat a null list as well as an empty one as a page
 * without rows.
 */
export const GetMyPlacedOrders$Query$PaginatedOrder = defineRecord(
  'GetMyPlacedOrders$Query$PaginatedOrder',
  {
    items: field.list(field.record(GetMyPlacedOrders$Query$PaginatedOrder$Order)).optional,
    metadata: field.record(GetMyPlacedOrders$Query$PaginatedOrder$PaginatationMetadata),
  },
);
export type GetMyPlacedOrders$Query$PaginatedOrder = InstanceType<
  typeof GetMyPlacedOrders$Query$PaginatedOrder
>;
/**
 * The only field has the name of the server's root field, myPlacedOrders, whereas the operation is
 * called getMyPlacedOrders. The answer is looked up by the first name and the operation chosen by
 * the second, so the two can't be swapped.
 */
export const GetMyPlacedOrders$Query = defineRecord('GetMyPlacedOrders$Query', {
  myPlacedOrders: field.record(GetMyPlacedOrders$Query$PaginatedOrder),
});
export type GetMyPlacedOrders$Query = InstanceType<typeof GetMyPlacedOrders$Query>;
/**
 * Used for one page at a time: the variables decide the page, and the metadata in the answer says
 * how many pages there are. To go on, a caller runs the same operation with a higher page and
 * keeps perPage, status and order as they were, or the pages won't line up.
 */
export const GetMyPlacedOrdersQuery = defineOperation({
  document: GET_MY_PLACED_ORDERS_QUERY_DOCUMENT,
  operationName: 'getMyPlacedOrders',
  variables: GetMyPlacedOrdersArguments,
  result: GetMyPlacedOrders$Query,
});
export type GetMyPlacedOrdersQuery = InstanceType<typeof GetMyPlacedOrdersQuery>;

/**
 * Asks for everything the order's own screen may need, so it is much wider than a list row. The
 * role isn't used to find the order: it is passed only to extraMessage, deep in the selection,
 * where it can change that one text. Since it is declared with an exclamation mark, a request
 * without it fails even if the message is of no interest.
 */
export const GET_MY_PLACED_ORDER_QUERY_DOCUMENT = defineDocument(`
  query getMyPlacedOrder($id: ID!, $role: Role!) {
    myPlacedOrder(id: $id) {
      id
      orderNumber
      status
      isActive
      sessionInfo {
        date
        formattedDate
        sessionSlots {
          startTime
          endTime
        }
        formattedSessionSlots
      }
      offering {
        id
        serviceId
        displayName
        serviceProvider {
          id
          fullName
          profilePicture
          colorRating
          createdAt
        }
        mainFacet {
          name
        }
        description
        outcomes
        termsAndConditions
        workspace {
          facilities
          capacity {
            estimatedAudiences
            estimatedPerformers
          }
          attachments
        }
        facets {
          name
          values {
            name
          }
        }
      }
      location {
        name
        address
        coordinates {
          latitude
          longitude
        }
      }
      customer {
        fullName
        profilePicture
      }
      actor
      cancelledBy
      cancelledAt
      completedAt
      refundStatus
      isCancelable
      isRateable
      isCheckedIn
      isCompleted
      isCheckInable
      isReschedulable
      hasPendingAction
      discountAmount {
        amount
        formattedAmount
      }
      subTotalAmount {
        amount
        formattedAmount
      }
      totalAmount {
        amount
        formattedAmount
      }
      cancelReason
      cancelComments
      cancelMetadata {
        attachments
        cancelType
        cancelStatus
      }
      cancelResolutionType
      createdAt
      rescheduleMetadata {
        orderId
        formattedDate
        formattedSessionSlots
      }
      transitionActions {
        status
        action
      }
      refundEligibility {
        refundableWithinHours
        refundEligibilityType
      }
      extraMessage(role: $role)
    }
  }
`);
/**
 * The id is text because GraphQL sends its ID type as a string. Pass the order's id here, not the
 * orderNumber, which is a separate and optional value.
 */
export const GetMyPlacedOrderArguments = defineRecord('GetMyPlacedOrderArguments', {
  id: field.text,
  role: field.enumOf(Role),
});
export type GetMyPlacedOrderArguments = InstanceType<typeof GetMyPlacedOrderArguments>;
export const GetMyPlacedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot = defineRecord(
  'GetMyPlacedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot',
  {
    startTime: field.text,
    endTime: field.text,
  },
);
export type GetMyPlacedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot
>;
/**
 * Has the same fields as the session record of the list, so code that shows a session can work
 * with either. The reschedule metadata below has a formattedDate and formattedSessionSlots of its
 * own, which must not be mixed up with these.
 */
export const GetMyPlacedOrder$Query$Order$OrderSessionInfo = defineRecord(
  'GetMyPlacedOrder$Query$Order$OrderSessionInfo',
  {
    date: field.dateTime,
    formattedDate: field.text,
    sessionSlots: field.list(
      field.record(GetMyPlacedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot),
    ),
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyPlacedOrder$Query$Order$OrderSessionInfo = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$OrderSessionInfo
>;
/**
 * The same five fields as in the list, so a provider shown from a row looks no different once the
 * detail has loaded.
 */
export const GetMyPlacedOrder$Query$Order$Offering$ServiceProvider = defineRecord(
  'GetMyPlacedOrder$Query$Order$Offering$ServiceProvider',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    colorRating: field.enumOf(ColorRating),
    createdAt: field.dateTime,
  },
);
export type GetMyPlacedOrder$Query$Order$Offering$ServiceProvider = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Offering$ServiceProvider
>;
export const GetMyPlacedOrder$Query$Order$Offering$FacetValue = defineRecord(
  'GetMyPlacedOrder$Query$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type GetMyPlacedOrder$Query$Order$Offering$FacetValue = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Offering$FacetValue
>;
/**
 * Both estimates are required integers, but the workspace that holds the capacity is optional on
 * the offering. Only the workspace needs a null test; after it, capacity and its two numbers can
 * be read straight away.
 */
export const GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace$WorkspaceCapacity =
  defineRecord('GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace$WorkspaceCapacity', {
    estimatedAudiences: field.int,
    estimatedPerformers: field.int,
  });
export type GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace$WorkspaceCapacity =
  InstanceType<typeof GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace$WorkspaceCapacity>;
/**
 * The two lists differ in strictness: facilities may be null as a whole, while attachments is
 * always a list and says "none" by being empty. These attachments belong to the workspace and are
 * not the proof files of a cancellation, which sit in the order's cancelMetadata under the same
 * field name.
 */
export const GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace = defineRecord(
  'GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace',
  {
    facilities: field.list(field.text).optional,
    capacity: field.record(
      GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace$WorkspaceCapacity,
    ),
    attachments: field.list(field.text),
  },
);
export type GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace
>;
/**
 * Looks like the FacetValue record above but stands for an entry in the values of a facet. The two
 * have separate definitions because they come from different places in the selection, mainFacet on
 * one side and facets.values on the other.
 */
export const GetMyPlacedOrder$Query$Order$Offering$OfferingFacet$OfferingFacetValue = defineRecord(
  'GetMyPlacedOrder$Query$Order$Offering$OfferingFacet$OfferingFacetValue',
  {
    name: field.text,
  },
);
export type GetMyPlacedOrder$Query$Order$Offering$OfferingFacet$OfferingFacetValue = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Offering$OfferingFacet$OfferingFacetValue
>;
/**
 * Groups a facet's name with its values, for example one name with three entries below it. The
 * values list is required, so a facet without any is an empty list and not null.
 */
export const GetMyPlacedOrder$Query$Order$Offering$OfferingFacet = defineRecord(
  'GetMyPlacedOrder$Query$Order$Offering$OfferingFacet',
  {
    name: field.text,
    values: field.list(
      field.record(GetMyPlacedOrder$Query$Order$Offering$OfferingFacet$OfferingFacetValue),
    ),
  },
);
export type GetMyPlacedOrder$Query$Order$Offering$OfferingFacet = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Offering$OfferingFacet
>;
/**
 * The descriptive parts of the offering, from description through facets, are all optional and are
 * selected by this query alone, not by the lists or the provider's detail. A screen has to be able
 * to leave each of those sections out. The identity, the provider and the main facet are required.
 */
export const GetMyPlacedOrder$Query$Order$Offering = defineRecord(
  'GetMyPlacedOrder$Query$Order$Offering',
  {
    id: field.text,
    serviceId: field.int,
    displayName: field.text.optional,
    serviceProvider: field.record(GetMyPlacedOrder$Query$Order$Offering$ServiceProvider),
    mainFacet: field.record(GetMyPlacedOrder$Query$Order$Offering$FacetValue),
    description: field.text.optional,
    outcomes: field.list(field.text).optional,
    termsAndConditions: field.list(field.text).optional,
    workspace: field.record(GetMyPlacedOrder$Query$Order$Offering$OfferingWorkspace).optional,
    facets: field.list(field.record(GetMyPlacedOrder$Query$Order$Offering$OfferingFacet)).optional,
  },
);
export type GetMyPlacedOrder$Query$Order$Offering = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Offering
>;
export const GetMyPlacedOrder$Query$Order$Location$Coordinates = defineRecord(
  'GetMyPlacedOrder$Query$Order$Location$Coordinates',
  {
    latitude: field.float,
    longitude: field.float,
  },
);
export type GetMyPlacedOrder$Query$Order$Location$Coordinates = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Location$Coordinates
>;
/**
 * Extends the coordinates of the list with the name and address, all of them required. An order
 * read through this query can always say where it takes place.
 */
export const GetMyPlacedOrder$Query$Order$Location = defineRecord(
  'GetMyPlacedOrder$Query$Order$Location',
  {
    name: field.text,
    address: field.text,
    coordinates: field.record(GetMyPlacedOrder$Query$Order$Location$Coordinates),
  },
);
export type GetMyPlacedOrder$Query$Order$Location = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Location
>;
/**
 * Gives the name and an optional picture only. The provider's queries also select the customer's
 * id and createdAt, so code written for both sides can't count on those two here.
 */
export const GetMyPlacedOrder$Query$Order$Customer = defineRecord(
  'GetMyPlacedOrder$Query$Order$Customer',
  {
    fullName: field.text,
    profilePicture: field.text.optional,
  },
);
export type GetMyPlacedOrder$Query$Order$Customer = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Customer
>;
/**
 * One record serves the discount, the subtotal and the total, since all three select the same two
 * fields. A change here changes how all three are read, and the three selections in the document
 * have to change with it.
 */
export const GetMyPlacedOrder$Query$Order$Money = defineRecord(
  'GetMyPlacedOrder$Query$Order$Money',
  {
    amount: field.decimal,
    formattedAmount: field.text,
  },
);
export type GetMyPlacedOrder$Query$Order$Money = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$Money
>;
/**
 * Unlike the list, the detail also brings the attachments. They are optional, as they are in the
 * cancelOrder request, so a cancellation may come back with null in place of a list. When present
 * they are plain strings, the same form in which cancelOrder sends the proof URLs.
 */
export const GetMyPlacedOrder$Query$Order$OrderCancelMetadata = defineRecord(
  'GetMyPlacedOrder$Query$Order$OrderCancelMetadata',
  {
    attachments: field.list(field.text).optional,
    cancelType: field.enumOf(OrderCancelType),
    cancelStatus: field.enumOf(OrderCancelStatus),
  },
);
export type GetMyPlacedOrder$Query$Order$OrderCancelMetadata = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$OrderCancelMetadata
>;
/**
 * The orderId is optional while the date and slots are not, so a reschedule can be shown even when
 * it names no order; any link to that order has to depend on the null test. Here the date is given
 * as text only. The list of pending orders also selects it as a dateTime.
 */
export const GetMyPlacedOrder$Query$Order$OrderRescheduleMetadata = defineRecord(
  'GetMyPlacedOrder$Query$Order$OrderRescheduleMetadata',
  {
    orderId: field.text.optional,
    formattedDate: field.text,
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyPlacedOrder$Query$Order$OrderRescheduleMetadata = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$OrderRescheduleMetadata
>;
export const GetMyPlacedOrder$Query$Order$OrderTransitionAction = defineRecord(
  'GetMyPlacedOrder$Query$Order$OrderTransitionAction',
  {
    status: field.enumOf(OrderTransitionStatus),
    action: field.text.optional,
  },
);
export type GetMyPlacedOrder$Query$Order$OrderTransitionAction = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$OrderTransitionAction
>;
/**
 * The refundEligibilityType is always there, and refundableWithinHours only sometimes. Decide by
 * the type first and treat a null number of hours as "no figure given", not as zero hours, which
 * would tell the customer something different.
 */
export const GetMyPlacedOrder$Query$Order$OrderRefundEligibility = defineRecord(
  'GetMyPlacedOrder$Query$Order$OrderRefundEligibility',
  {
    refundableWithinHours: field.int.optional,
    refundEligibilityType: field.enumOf(OrderRefundEligibilityType),
  },
);
export type GetMyPlacedOrder$Query$Order$OrderRefundEligibility = InstanceType<
  typeof GetMyPlacedOrder$Query$Order$OrderRefundEligibility
>;
/**
 * The two people fields are easy to mix up: actor and cancelledBy share the enum OrderActor, are
 * selected separately and can each be null. The money follows one pattern, with subTotalAmount and
 * totalAmount required and discountAmount optional, so an order without a discount must not be
 * read as holding a zero amount. The list row selects fulfillmentFailedState, but this record
 * doesn't carry it, so it has to come from the list.
 */
export const GetMyPlacedOrder$Query$Order = defineRecord('GetMyPlacedOrder$Query$Order', {
  id: field.text,
  orderNumber: field.text.optional,
  status: field.enumOf(OrderStatus),
  isActive: field.boolean,
  sessionInfo: field.record(GetMyPlacedOrder$Query$Order$OrderSessionInfo),
  offering: field.record(GetMyPlacedOrder$Query$Order$Offering),
  location: field.record(GetMyPlacedOrder$Query$Order$Location),
  customer: field.record(GetMyPlacedOrder$Query$Order$Customer),
  actor: field.enumOf(OrderActor).optional,
  cancelledBy: field.enumOf(OrderActor).optional,
  cancelledAt: field.dateTime.optional,
  completedAt: field.dateTime.optional,
  refundStatus: field.enumOf(OrderRefundStatus).optional,
  isCancelable: field.boolean,
  isRateable: field.boolean,
  isCheckedIn: field.boolean,
  isCompleted: field.boolean,
  isCheckInable: field.boolean,
  isReschedulable: field.boolean,
  hasPendingAction: field.boolean,
  discountAmount: field.record(GetMyPlacedOrder$Query$Order$Money).optional,
  subTotalAmount: field.record(GetMyPlacedOrder$Query$Order$Money),
  totalAmount: field.record(GetMyPlacedOrder$Query$Order$Money),
  cancelReason: field.text.optional,
  cancelComments: field.text.optional,
  cancelMetadata: field.record(GetMyPlacedOrder$Query$Order$OrderCancelMetadata).optional,
  cancelResolutionType: field.enumOf(OrderCancelResolutionType).optional,
  createdAt: field.dateTime,
  rescheduleMetadata: field.record(GetMyPlacedOrder$Query$Order$OrderRescheduleMetadata).optional,
  transitionActions: field.list(field.record(GetMyPlacedOrder$Query$Order$OrderTransitionAction))
    .optional,
  refundEligibility: field.record(GetMyPlacedOrder$Query$Order$OrderRefundEligibility),
  extraMessage: field.text.optional,
});
export type GetMyPlacedOrder$Query$Order = InstanceType<typeof GetMyPlacedOrder$Query$Order>;
/**
 * The order is optional, so an answer can arrive without one. Callers have to handle null apart
 * from a failed request: the query itself went through, but there is no order to show. The list
 * queries differ here, as their top field is required.
 */
export const GetMyPlacedOrder$Query = defineRecord('GetMyPlacedOrder$Query', {
  myPlacedOrder: field.record(GetMyPlacedOrder$Query$Order).optional,
});
export type GetMyPlacedOrder$Query = InstanceType<typeof GetMyPlacedOrder$Query>;
/**
 * Run this with the id of a list row to fill in what the row leaves out. The result is a record of
 * its own and not the row's type with extra fields, so a screen that starts from the row has to
 * accept both shapes or wait for this answer.
 */
export const GetMyPlacedOrderQuery = defineOperation({
  document: GET_MY_PLACED_ORDER_QUERY_DOCUMENT,
  operationName: 'getMyPlacedOrder',
  variables: GetMyPlacedOrderArguments,
  result: GetMyPlacedOrder$Query,
});
export type GetMyPlacedOrderQuery = InstanceType<typeof GetMyPlacedOrderQuery>;

/**
 * The provider's counterpart of the placed orders list, with a looser signature: perPage and
 * status may be omitted. By the rules of GraphQL an omitted $status drops the equals field,
 * leaving where: {status: {}}, while an explicit null is sent on as equals: null. The two requests
 * are not the same, so leave the status out, don't null it, when no filter is wanted.
 */
export const GET_MY_RECEIVED_ORDERS_QUERY_DOCUMENT = defineDocument(`
  query getMyReceivedOrders($page: Int!, $perPage: Int, $status: OrderStatus, $order: SortOrder!) {
    myReceivedOrders(page: $page, perPage: $perPage, where: {status: {equals: $status}}, orderBy: {createdAt: $order}) {
      items {
        id
        orderNumber
        status
        isActive
        sessionInfo {
          date
          formattedDate
          sessionSlots {
            startTime
            endTime
          }
          formattedSessionSlots
        }
        offering {
          id
          serviceId
          displayName
          mainFacet {
            name
          }
        }
        customer {
          id
          fullName
          profilePicture
          createdAt
        }
        isCheckInable
        isCheckedIn
        transitionActions {
          status
          action
        }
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
 * Optional here goes with the missing exclamation mark in the document. When perPage is omitted,
 * the argument counts as not given and the page size is up to the server; read the size that was
 * used from the metadata. The page and the sort direction must still be passed.
 */
export const GetMyReceivedOrdersArguments = defineRecord('GetMyReceivedOrdersArguments', {
  page: field.int,
  perPage: field.int.optional,
  status: field.enumOf(OrderStatus).optional,
  order: field.enumOf(SortOrder),
});
export type GetMyReceivedOrdersArguments = InstanceType<typeof GetMyReceivedOrdersArguments>;
export const GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  defineRecord(
    'GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot',
    {
      startTime: field.text,
      endTime: field.text,
    },
  );
export type GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  InstanceType<
    typeof GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot
  >;
/**
 * The date is the session's, while the list is ordered by the order's createdAt. Rows therefore
 * don't come in the order of their sessions, and a view by session date has to sort them itself,
 * within the limits of the page it holds.
 */
export const GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo',
  {
    date: field.dateTime,
    formattedDate: field.text,
    sessionSlots: field.list(
      field.record(
        GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot,
      ),
    ),
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo
>;
export const GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering$FacetValue = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering$FacetValue = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering$FacetValue
>;
/**
 * The provider's own list leaves out serviceProvider, which the customer's list selects. A
 * component shared by both lists has to take the provider as optional or get it from elsewhere.
 */
export const GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering',
  {
    id: field.text,
    serviceId: field.int,
    displayName: field.text.optional,
    mainFacet: field.record(GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering$FacetValue),
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering
>;
/**
 * The party a provider wants to see is the customer, so this record takes the place the
 * serviceProvider has in the customer's list. The createdAt is that of the customer and says
 * nothing about when the order was made.
 */
export const GetMyReceivedOrders$Query$PaginatedOrder$Order$Customer = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$Order$Customer',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    createdAt: field.dateTime,
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$Order$Customer = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$Order$Customer
>;
export const GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderTransitionAction = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderTransitionAction',
  {
    status: field.enumOf(OrderTransitionStatus),
    action: field.text.optional,
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderTransitionAction = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderTransitionAction
>;
/**
 * Narrower than the customer's row: isCheckInable and isCheckedIn are the only two of the action
 * flags selected, and the cancellation and refund fields are absent. For the rest, such as
 * isCancelable or cancelMetadata, the provider's detail has to be loaded.
 */
export const GetMyReceivedOrders$Query$PaginatedOrder$Order = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$Order',
  {
    id: field.text,
    orderNumber: field.text.optional,
    status: field.enumOf(OrderStatus),
    isActive: field.boolean,
    sessionInfo: field.record(GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderSessionInfo),
    offering: field.record(GetMyReceivedOrders$Query$PaginatedOrder$Order$Offering),
    customer: field.record(GetMyReceivedOrders$Query$PaginatedOrder$Order$Customer),
    isCheckInable: field.boolean,
    isCheckedIn: field.boolean,
    transitionActions: field.list(
      field.record(GetMyReceivedOrders$Query$PaginatedOrder$Order$OrderTransitionAction),
    ).optional,
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$Order = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$Order
>;
export const GetMyReceivedOrders$Query$PaginatedOrder$PaginatationMetadata = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder$PaginatationMetadata',
  {
    currentPage: field.int,
    perPage: field.int,
    totalCount: field.int,
    totalPages: field.int,
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder$PaginatationMetadata = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder$PaginatationMetadata
>;
/**
 * The wrapper has the same form as for placed orders, down to the optional items. Paging code can
 * treat both alike as long as it takes the rows from the right root field, myReceivedOrders here.
 */
export const GetMyReceivedOrders$Query$PaginatedOrder = defineRecord(
  'GetMyReceivedOrders$Query$PaginatedOrder',
  {
    items: field.list(field.record(GetMyReceivedOrders$Query$PaginatedOrder$Order)).optional,
    metadata: field.record(GetMyReceivedOrders$Query$PaginatedOrder$PaginatationMetadata),
  },
);
export type GetMyReceivedOrders$Query$PaginatedOrder = InstanceType<
  typeof GetMyReceivedOrders$Query$PaginatedOrder
>;
export const GetMyReceivedOrders$Query = defineRecord('GetMyReceivedOrders$Query', {
  myReceivedOrders: field.record(GetMyReceivedOrders$Query$PaginatedOrder),
});
export type GetMyReceivedOrders$Query = InstanceType<typeof GetMyReceivedOrders$Query>;
/**
 * Because the status may be left out, this one operation serves both a full list and a list for
 * one status. When the caller changes the status, the page should go back to the first, since a
 * page number from one filter means nothing under another.
 */
export const GetMyReceivedOrdersQuery = defineOperation({
  document: GET_MY_RECEIVED_ORDERS_QUERY_DOCUMENT,
  operationName: 'getMyReceivedOrders',
  variables: GetMyReceivedOrdersArguments,
  result: GetMyReceivedOrders$Query,
});
export type GetMyReceivedOrdersQuery = InstanceType<typeof GetMyReceivedOrdersQuery>;

/**
 * The provider's view of a single order. It shares most of its selection with the customer's
 * detail but is written out separately, so a field wanted on both sides has to be added to both
 * documents and both sets of records. As there, the role only reaches extraMessage.
 */
export const GET_MY_RECEIVED_ORDER_QUERY_DOCUMENT = defineDocument(`
  query getMyReceivedOrder($id: ID!, $role: Role!) {
    myReceivedOrder(id: $id) {
      id
      orderNumber
      status
      isActive
      sessionInfo {
        date
        formattedDate
        sessionSlots {
          startTime
          endTime
        }
        formattedSessionSlots
      }
      offering {
        id
        serviceId
        displayName
        serviceProvider {
          id
          fullName
          profilePicture
          colorRating
          createdAt
        }
        mainFacet {
          name
        }
      }
      customer {
        id
        fullName
        profilePicture
        createdAt
      }
      location {
        name
        address
        coordinates {
          latitude
          longitude
        }
      }
      totalAmount {
        amount
        formattedAmount
      }
      cancelledBy
      cancelledAt
      completedAt
      refundStatus
      isCancelable
      isRateable
      isCheckedIn
      isCompleted
      isCheckInable
      isReschedulable
      hasPendingAction
      cancelReason
      cancelComments
      cancelMetadata {
        attachments
        cancelType
        cancelStatus
      }
      cancelResolutionType
      createdAt
      rescheduleMetadata {
        orderId
        formattedDate
        formattedSessionSlots
      }
      transitionActions {
        status
        action
      }
      refundEligibility {
        refundableWithinHours
        refundEligibilityType
      }
      fulfillmentFailedState
      extraMessage(role: $role)
      declinableDurationInHours
    }
  }
`);
/**
 * Same two variables as for the customer's detail, yet the ids go to a different root field,
 * myReceivedOrder. Choose the operation by the side the user is on, and let the role go along with
 * it; the types alone won't catch a mismatch between the two.
 */
export const GetMyReceivedOrderArguments = defineRecord('GetMyReceivedOrderArguments', {
  id: field.text,
  role: field.enumOf(Role),
});
export type GetMyReceivedOrderArguments = InstanceType<typeof GetMyReceivedOrderArguments>;
export const GetMyReceivedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  defineRecord('GetMyReceivedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot', {
    startTime: field.text,
    endTime: field.text,
  });
export type GetMyReceivedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot
>;
/**
 * Read in the same way as the other session records: the dateTime for calculation, the texts for
 * display. A proposed new time doesn't replace these values but comes separately in
 * rescheduleMetadata.
 */
export const GetMyReceivedOrder$Query$Order$OrderSessionInfo = defineRecord(
  'GetMyReceivedOrder$Query$Order$OrderSessionInfo',
  {
    date: field.dateTime,
    formattedDate: field.text,
    sessionSlots: field.list(
      field.record(GetMyReceivedOrder$Query$Order$OrderSessionInfo$BaseAvailableSessionSlot),
    ),
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyReceivedOrder$Query$Order$OrderSessionInfo = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$OrderSessionInfo
>;
export const GetMyReceivedOrder$Query$Order$Offering$ServiceProvider = defineRecord(
  'GetMyReceivedOrder$Query$Order$Offering$ServiceProvider',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    colorRating: field.enumOf(ColorRating),
    createdAt: field.dateTime,
  },
);
export type GetMyReceivedOrder$Query$Order$Offering$ServiceProvider = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Offering$ServiceProvider
>;
export const GetMyReceivedOrder$Query$Order$Offering$FacetValue = defineRecord(
  'GetMyReceivedOrder$Query$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type GetMyReceivedOrder$Query$Order$Offering$FacetValue = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Offering$FacetValue
>;
/**
 * Here the provider is selected again, although the provider's list omits it. The longer texts,
 * the workspace and the facets of the customer's detail are not part of this record.
 */
export const GetMyReceivedOrder$Query$Order$Offering = defineRecord(
  'GetMyReceivedOrder$Query$Order$Offering',
  {
    id: field.text,
    serviceId: field.int,
    displayName: field.text.optional,
    serviceProvider: field.record(GetMyReceivedOrder$Query$Order$Offering$ServiceProvider),
    mainFacet: field.record(GetMyReceivedOrder$Query$Order$Offering$FacetValue),
  },
);
export type GetMyReceivedOrder$Query$Order$Offering = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Offering
>;
/**
 * Selects the id and createdAt besides the name and picture, so it matches the customer in the
 * provider's list field for field and is wider than the one in the customer's own detail.
 */
export const GetMyReceivedOrder$Query$Order$Customer = defineRecord(
  'GetMyReceivedOrder$Query$Order$Customer',
  {
    id: field.text,
    fullName: field.text,
    profilePicture: field.text.optional,
    createdAt: field.dateTime,
  },
);
export type GetMyReceivedOrder$Query$Order$Customer = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Customer
>;
export const GetMyReceivedOrder$Query$Order$Location$Coordinates = defineRecord(
  'GetMyReceivedOrder$Query$Order$Location$Coordinates',
  {
    latitude: field.float,
    longitude: field.float,
  },
);
export type GetMyReceivedOrder$Query$Order$Location$Coordinates = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Location$Coordinates
>;
export const GetMyReceivedOrder$Query$Order$Location = defineRecord(
  'GetMyReceivedOrder$Query$Order$Location',
  {
    name: field.text,
    address: field.text,
    coordinates: field.record(GetMyReceivedOrder$Query$Order$Location$Coordinates),
  },
);
export type GetMyReceivedOrder$Query$Order$Location = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Location
>;
/**
 * Only totalAmount uses this record. The subtotal and the discount aren't selected for the
 * provider, so a breakdown of the price can't be rebuilt from this answer.
 */
export const GetMyReceivedOrder$Query$Order$Money = defineRecord(
  'GetMyReceivedOrder$Query$Order$Money',
  {
    amount: field.decimal,
    formattedAmount: field.text,
  },
);
export type GetMyReceivedOrder$Query$Order$Money = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$Money
>;
/**
 * The attachments are what a provider has to look at before judging a cancellation. The list may
 * be null, so a missing list and an empty one both mean that there is nothing to show.
 */
export const GetMyReceivedOrder$Query$Order$OrderCancelMetadata = defineRecord(
  'GetMyReceivedOrder$Query$Order$OrderCancelMetadata',
  {
    attachments: field.list(field.text).optional,
    cancelType: field.enumOf(OrderCancelType),
    cancelStatus: field.enumOf(OrderCancelStatus),
  },
);
export type GetMyReceivedOrder$Query$Order$OrderCancelMetadata = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$OrderCancelMetadata
>;
/**
 * Holds the proposed time as text for display, beside the order's current sessionInfo. To show
 * "from" and "to", take the first from sessionInfo and the second from here.
 */
export const GetMyReceivedOrder$Query$Order$OrderRescheduleMetadata = defineRecord(
  'GetMyReceivedOrder$Query$Order$OrderRescheduleMetadata',
  {
    orderId: field.text.optional,
    formattedDate: field.text,
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyReceivedOrder$Query$Order$OrderRescheduleMetadata = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$OrderRescheduleMetadata
>;
export const GetMyReceivedOrder$Query$Order$OrderTransitionAction = defineRecord(
  'GetMyReceivedOrder$Query$Order$OrderTransitionAction',
  {
    status: field.enumOf(OrderTransitionStatus),
    action: field.text.optional,
  },
);
export type GetMyReceivedOrder$Query$Order$OrderTransitionAction = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$OrderTransitionAction
>;
/**
 * The same pair as on the customer's side. The hours are an integer that may be null and the type
 * is required, so the type has to lead and the hours only add to it.
 */
export const GetMyReceivedOrder$Query$Order$OrderRefundEligibility = defineRecord(
  'GetMyReceivedOrder$Query$Order$OrderRefundEligibility',
  {
    refundableWithinHours: field.int.optional,
    refundEligibilityType: field.enumOf(OrderRefundEligibilityType),
  },
);
export type GetMyReceivedOrder$Query$Order$OrderRefundEligibility = InstanceType<
  typeof GetMyReceivedOrder$Query$Order$OrderRefundEligibility
>;
/**
 * Compared with the customer's detail, this record drops actor, discountAmount and subTotalAmount,
 * and adds fulfillmentFailedState and declinableDurationInHours, both optional. A null duration
 * means that no figure came with the order; reading it as 0 would wrongly say that the time to
 * decline has run out. The hasPendingAction flag is required and can be used directly to decide
 * whether to look further into transitionActions.
 */
export const GetMyReceivedOrder$Query$Order = defineRecord('GetMyReceivedOrder$Query$Order', {
  id: field.text,
  orderNumber: field.text.optional,
  status: field.enumOf(OrderStatus),
  isActive: field.boolean,
  sessionInfo: field.record(GetMyReceivedOrder$Query$Order$OrderSessionInfo),
  offering: field.record(GetMyReceivedOrder$Query$Order$Offering),
  customer: field.record(GetMyReceivedOrder$Query$Order$Customer),
  location: field.record(GetMyReceivedOrder$Query$Order$Location),
  totalAmount: field.record(GetMyReceivedOrder$Query$Order$Money),
  cancelledBy: field.enumOf(OrderActor).optional,
  cancelledAt: field.dateTime.optional,
  completedAt: field.dateTime.optional,
  refundStatus: field.enumOf(OrderRefundStatus).optional,
  isCancelable: field.boolean,
  isRateable: field.boolean,
  isCheckedIn: field.boolean,
  isCompleted: field.boolean,
  isCheckInable: field.boolean,
  isReschedulable: field.boolean,
  hasPendingAction: field.boolean,
  cancelReason: field.text.optional,
  cancelComments: field.text.optional,
  cancelMetadata: field.record(GetMyReceivedOrder$Query$Order$OrderCancelMetadata).optional,
  cancelResolutionType: field.enumOf(OrderCancelResolutionType).optional,
  createdAt: field.dateTime,
  rescheduleMetadata: field.record(GetMyReceivedOrder$Query$Order$OrderRescheduleMetadata).optional,
  transitionActions: field.list(field.record(GetMyReceivedOrder$Query$Order$OrderTransitionAction))
    .optional,
  refundEligibility: field.record(GetMyReceivedOrder$Query$Order$OrderRefundEligibility),
  fulfillmentFailedState: field.enumOf(FulfillmentFailedState).optional,
  extraMessage: field.text.optional,
  declinableDurationInHours: field.int.optional,
});
export type GetMyReceivedOrder$Query$Order = InstanceType<typeof GetMyReceivedOrder$Query$Order>;
/**
 * Null is a normal answer here too, so a provider's screen needs a state for an order that didn't
 * come back, separate from its state for a failed request.
 */
export const GetMyReceivedOrder$Query = defineRecord('GetMyReceivedOrder$Query', {
  myReceivedOrder: field.record(GetMyReceivedOrder$Query$Order).optional,
});
export type GetMyReceivedOrder$Query = InstanceType<typeof GetMyReceivedOrder$Query>;
export const GetMyReceivedOrderQuery = defineOperation({
  document: GET_MY_RECEIVED_ORDER_QUERY_DOCUMENT,
  operationName: 'getMyReceivedOrder',
  variables: GetMyReceivedOrderArguments,
  result: GetMyReceivedOrder$Query,
});
export type GetMyReceivedOrderQuery = InstanceType<typeof GetMyReceivedOrderQuery>;

/**
 * Takes paging arguments only. Which orders count as pending, and in what sequence they come, is
 * settled by the server, since the document passes neither a filter nor a sort. Don't rely on the
 * newest-first or oldest-first order that the other two lists let the caller choose.
 */
export const GET_MY_PENDING_ACTION_ORDERS_QUERY_DOCUMENT = defineDocument(`
  query getMyPendingActionOrders($page: Int!, $perPage: Int) {
    myPendingActionOrders(page: $page, perPage: $perPage) {
      items {
        id
        orderNumber
        status
        sessionInfo {
          date
          formattedDate
          sessionSlots {
            startTime
            endTime
          }
          formattedSessionSlots
        }
        offering {
          id
          serviceId
          displayName
          mainFacet {
            name
          }
        }
        transitionActions {
          status
          action
        }
        cancelResolutionType
        rescheduleMetadata {
          orderId
          formattedDate
          formattedSessionSlots
          date
        }
        location {
          name
        }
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
 * Only the page is required. A caller who omits perPage has to take the page size from the
 * metadata of the answer, just as with the received orders.
 */
export const GetMyPendingActionOrdersArguments = defineRecord('GetMyPendingActionOrdersArguments', {
  page: field.int,
  perPage: field.int.optional,
});
export type GetMyPendingActionOrdersArguments = InstanceType<
  typeof GetMyPendingActionOrdersArguments
>;
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  defineRecord(
    'GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot',
    {
      startTime: field.text,
      endTime: field.text,
    },
  );
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot =
  InstanceType<
    typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot
  >;
/**
 * This is the session as currently booked. For an order that waits on a reschedule, the proposed
 * time is in rescheduleMetadata, so a row may have two dates to tell apart.
 */
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo',
  {
    date: field.dateTime,
    formattedDate: field.text,
    sessionSlots: field.list(
      field.record(
        GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo$BaseAvailableSessionSlot,
      ),
    ),
    formattedSessionSlots: field.list(field.text),
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo
>;
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering$FacetValue = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering$FacetValue',
  {
    name: field.text,
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering$FacetValue = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering$FacetValue
>;
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering',
  {
    id: field.text,
    serviceId: field.int,
    displayName: field.text.optional,
    mainFacet: field.record(
      GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering$FacetValue,
    ),
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering
>;
/**
 * The status and the optional action are what a row has to go by to tell which kind of step an
 * order waits for, together with cancelResolutionType and rescheduleMetadata on the order.
 */
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderTransitionAction =
  defineRecord('GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderTransitionAction', {
    status: field.enumOf(OrderTransitionStatus),
    action: field.text.optional,
  });
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderTransitionAction =
  InstanceType<typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderTransitionAction>;
/**
 * The one reschedule record with a date as dateTime in addition to the formatted text. That lets a
 * list compare or sort by the proposed day without parsing formattedDate, which the detail queries
 * give no means to do.
 */
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderRescheduleMetadata =
  defineRecord('GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderRescheduleMetadata', {
    orderId: field.text.optional,
    formattedDate: field.text,
    formattedSessionSlots: field.list(field.text),
    date: field.dateTime,
  });
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderRescheduleMetadata =
  InstanceType<typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderRescheduleMetadata>;
/**
 * The name alone is selected here, where the customer's list selects the coordinates alone. The
 * three shapes of a location in these operations are not interchangeable.
 */
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order$Location = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder$Order$Location',
  {
    name: field.text,
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order$Location = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order$Location
>;
/**
 * A row holds just enough to name the order and to explain what it waits for. The flags, isActive
 * and the other party are not selected, so an action that depends on isCancelable or on the
 * customer needs the detail query first. Both cancelResolutionType and rescheduleMetadata are
 * optional, and a row can have neither.
 */
export const GetMyPendingActionOrders$Query$PaginatedOrder$Order = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder$Order',
  {
    id: field.text,
    orderNumber: field.text.optional,
    status: field.enumOf(OrderStatus),
    sessionInfo: field.record(GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderSessionInfo),
    offering: field.record(GetMyPendingActionOrders$Query$PaginatedOrder$Order$Offering),
    transitionActions: field.list(
      field.record(GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderTransitionAction),
    ).optional,
    cancelResolutionType: field.enumOf(OrderCancelResolutionType).optional,
    rescheduleMetadata: field.record(
      GetMyPendingActionOrders$Query$PaginatedOrder$Order$OrderRescheduleMetadata,
    ).optional,
    location: field.record(GetMyPendingActionOrders$Query$PaginatedOrder$Order$Location),
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder$Order = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder$Order
>;
export const GetMyPendingActionOrders$Query$PaginatedOrder$PaginatationMetadata = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder$PaginatationMetadata',
  {
    currentPage: field.int,
    perPage: field.int,
    totalCount: field.int,
    totalPages: field.int,
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder$PaginatationMetadata = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder$PaginatationMetadata
>;
/**
 * The total in the metadata and the total of the count operation below come from the same root
 * field, myPendingActionOrders. After loading this list, a caller can take the number from here
 * instead of asking a second time.
 */
export const GetMyPendingActionOrders$Query$PaginatedOrder = defineRecord(
  'GetMyPendingActionOrders$Query$PaginatedOrder',
  {
    items: field.list(field.record(GetMyPendingActionOrders$Query$PaginatedOrder$Order)).optional,
    metadata: field.record(GetMyPendingActionOrders$Query$PaginatedOrder$PaginatationMetadata),
  },
);
export type GetMyPendingActionOrders$Query$PaginatedOrder = InstanceType<
  typeof GetMyPendingActionOrders$Query$PaginatedOrder
>;
export const GetMyPendingActionOrders$Query = defineRecord('GetMyPendingActionOrders$Query', {
  myPendingActionOrders: field.record(GetMyPendingActionOrders$Query$PaginatedOrder),
});
export type GetMyPendingActionOrders$Query = InstanceType<typeof GetMyPendingActionOrders$Query>;
/**
 * Orders leave this list when they are dealt with, so pages can shift after a confirm or a review.
 * Loading the next page right after such an action may skip a row; it's better to start again from
 * the first page.
 */
export const GetMyPendingActionOrdersQuery = defineOperation({
  document: GET_MY_PENDING_ACTION_ORDERS_QUERY_DOCUMENT,
  operationName: 'getMyPendingActionOrders',
  variables: GetMyPendingActionOrdersArguments,
  result: GetMyPendingActionOrders$Query,
});
export type GetMyPendingActionOrdersQuery = InstanceType<typeof GetMyPendingActionOrdersQuery>;

/**
 * Reads only the total of the pending orders, for instance for a badge. The page arguments are
 * fixed at 1 and 1 in the text because the field takes them, not because a row is wanted: items
 * isn't selected at all. Since the number comes from totalCount and not from counting rows, the
 * page size of 1 doesn't cap it.
 */
export const GET_MY_PENDING_ACTION_ORDERS_COUNT_QUERY_DOCUMENT = defineDocument(`
  query getMyPendingActionOrdersCount {
    myPendingActionOrders(page: 1, perPage: 1) {
      metadata {
        totalCount
      }
    }
  }
`);
/**
 * A cut-down form of the metadata record with one field. Page numbers would be useless here, as
 * they would describe the fixed page of one row. Don't replace it with the full record of the
 * list: the other three fields are required there and aren't selected here.
 */
export const GetMyPendingActionOrdersCount$Query$PaginatedOrder$PaginatationMetadata = defineRecord(
  'GetMyPendingActionOrdersCount$Query$PaginatedOrder$PaginatationMetadata',
  {
    totalCount: field.int,
  },
);
export type GetMyPendingActionOrdersCount$Query$PaginatedOrder$PaginatationMetadata = InstanceType<
  typeof GetMyPendingActionOrdersCount$Query$PaginatedOrder$PaginatationMetadata
>;
/**
 * Has no items field, in step with the document. Code that handles paginated answers in general
 * can't be given this one.
 */
export const GetMyPendingActionOrdersCount$Query$PaginatedOrder = defineRecord(
  'GetMyPendingActionOrdersCount$Query$PaginatedOrder',
  {
    metadata: field.record(GetMyPendingActionOrdersCount$Query$PaginatedOrder$PaginatationMetadata),
  },
);
export type GetMyPendingActionOrdersCount$Query$PaginatedOrder = InstanceType<
  typeof GetMyPendingActionOrdersCount$Query$PaginatedOrder
>;
export const GetMyPendingActionOrdersCount$Query = defineRecord(
  'GetMyPendingActionOrdersCount$Query',
  {
    myPendingActionOrders: field.record(GetMyPendingActionOrdersCount$Query$PaginatedOrder),
  },
);
export type GetMyPendingActionOrdersCount$Query = InstanceType<
  typeof GetMyPendingActionOrdersCount$Query
>;
/**
 * The one operation here that is defined without variables, because its document declares none. If
 * the page size or a filter ever became a variable, an arguments record would have to be added
 * along with it.
 */
export const GetMyPendingActionOrdersCountQuery = defineOperation({
  document: GET_MY_PENDING_ACTION_ORDERS_COUNT_QUERY_DOCUMENT,
  operationName: 'getMyPendingActionOrdersCount',
  result: GetMyPendingActionOrdersCount$Query,
});
export type GetMyPendingActionOrdersCountQuery = InstanceType<
  typeof GetMyPendingActionOrdersCountQuery
>;

/**
 * Note the one name that changes on the way: the variable is $comment, but the server's argument
 * is comments. Callers fill in comment. In [String!] the list may be missing but none of its
 * entries may be null, which is why cancellationAttachments throws for a file without an address
 * rather than passing a null along.
 */
export const CANCEL_ORDER_MUTATION_DOCUMENT = defineDocument(`
  mutation cancelOrder($id: ID!, $reasonCode: String, $comment: String, $attachments: [String!], $reschedule: RescheduleOrderInput) {
    cancelOrder(id: $id, reasonCode: $reasonCode, comments: $comment, attachments: $attachments, reschedule: $reschedule) {
      id
    }
  }
`);
/**
 * Only the id is required, so { id } alone is a valid cancellation. The attachments are the
 * strings returned by cancellationAttachments, which means the files have to be uploaded before
 * this request is made. Adding reschedule asks for a new time in the same request, with the slots
 * and the date both filled in.
 */
export const CancelOrderArguments = defineRecord('CancelOrderArguments', {
  id: field.text,
  reasonCode: field.text.optional,
  comment: field.text.optional,
  attachments: field.list(field.text).optional,
  reschedule: field.record(RescheduleOrderInput).optional,
});
export type CancelOrderArguments = InstanceType<typeof CancelOrderArguments>;
/**
 * The id is asked for because GraphQL needs at least one field selected on an object, and it is
 * enough to show that an order came back. It tells nothing about the new state, so a screen that
 * shows the status has to load the order again.
 */
export const CancelOrder$Mutation$Order = defineRecord('CancelOrder$Mutation$Order', {
  id: field.text,
});
export type CancelOrder$Mutation$Order = InstanceType<typeof CancelOrder$Mutation$Order>;
/**
 * Optional, so an answer without an order can be read and then judged, instead of failing on its
 * shape. requireOrderCancelled makes that judgement with a strict comparison to null: {
 * cancelOrder: { id } } passes and { cancelOrder: null } does not. If the field became required,
 * that test would lose its meaning.
 */
export const CancelOrder$Mutation = defineRecord('CancelOrder$Mutation', {
  cancelOrder: field.record(CancelOrder$Mutation$Order).optional,
});
export type CancelOrder$Mutation = InstanceType<typeof CancelOrder$Mutation>;
/**
 * Receiving an answer is not yet success. Callers have to put it through requireOrderCancelled,
 * which is built from this same operation, before they tell the user that the order was cancelled.
 */
export const CancelOrderMutation = defineOperation({
  document: CANCEL_ORDER_MUTATION_DOCUMENT,
  operationName: 'cancelOrder',
  variables: CancelOrderArguments,
  result: CancelOrder$Mutation,
});
export type CancelOrderMutation = InstanceType<typeof CancelOrderMutation>;

/**
 * Sends the position with the order's id, and all three are required. No check of the distance is
 * made here; the answer's isCheckedIn tells how the server decided. It has to stay in the
 * selection, because requireOrderCheckedIn depends on it and not merely on the order being there.
 */
export const CHECK_IN_ORDER_MUTATION_DOCUMENT = defineDocument(`
  mutation checkInOrder($id: ID!, $latitude: Float!, $longitude: Float!) {
    checkInOrder(id: $id, latitude: $latitude, longitude: $longitude) {
      id
      isCheckedIn
    }
  }
`);
/**
 * Both coordinates must be known before the call, so a caller without a position can't check in by
 * leaving them out. They are two floats in a row with nothing in the types to tell them apart, so
 * pass them by name and take care not to swap them.
 */
export const CheckInOrderArguments = defineRecord('CheckInOrderArguments', {
  id: field.text,
  latitude: field.float,
  longitude: field.float,
});
export type CheckInOrderArguments = InstanceType<typeof CheckInOrderArguments>;
/**
 * The boolean is what sets this answer apart from those of the other actions. An order can come
 * back with isCheckedIn false, which means that the request was answered but the check-in did not
 * take place.
 */
export const CheckInOrder$Mutation$Order = defineRecord('CheckInOrder$Mutation$Order', {
  id: field.text,
  isCheckedIn: field.boolean,
});
export type CheckInOrder$Mutation$Order = InstanceType<typeof CheckInOrder$Mutation$Order>;
/**
 * Three answers are possible, and requireOrderCheckedIn accepts one. With checkInOrder null, the
 * optional chain gives undefined, which isn't true; with isCheckedIn false the comparison fails as
 * well; only an order with isCheckedIn true counts.
 */
export const CheckInOrder$Mutation = defineRecord('CheckInOrder$Mutation', {
  checkInOrder: field.record(CheckInOrder$Mutation$Order).optional,
});
export type CheckInOrder$Mutation = InstanceType<typeof CheckInOrder$Mutation>;
export const CheckInOrderMutation = defineOperation({
  document: CHECK_IN_ORDER_MUTATION_DOCUMENT,
  operationName: 'checkInOrder',
  variables: CheckInOrderArguments,
  result: CheckInOrder$Mutation,
});
export type CheckInOrderMutation = InstanceType<typeof CheckInOrderMutation>;

/**
 * Confirming takes the order's id and nothing else. There is no counterpart for turning an order
 * down among these operations, and a confirmation has no status argument, unlike the two reviews
 * below.
 */
export const CONFIRM_ORDER_MUTATION_DOCUMENT = defineDocument(`
  mutation confirmOrder($id: ID!) {
    confirmOrder(id: $id) {
      id
    }
  }
`);
export const ConfirmOrderArguments = defineRecord('ConfirmOrderArguments', {
  id: field.text,
});
export type ConfirmOrderArguments = InstanceType<typeof ConfirmOrderArguments>;
export const ConfirmOrder$Mutation$Order = defineRecord('ConfirmOrder$Mutation$Order', {
  id: field.text,
});
export type ConfirmOrder$Mutation$Order = InstanceType<typeof ConfirmOrder$Mutation$Order>;
/**
 * A null order means that the confirmation doesn't count, and requireOrderConfirmed rejects it.
 * The answer brings no status, so the pending list and its count have to be fetched anew to show
 * the change.
 */
export const ConfirmOrder$Mutation = defineRecord('ConfirmOrder$Mutation', {
  confirmOrder: field.record(ConfirmOrder$Mutation$Order).optional,
});
export type ConfirmOrder$Mutation = InstanceType<typeof ConfirmOrder$Mutation>;
export const ConfirmOrderMutation = defineOperation({
  document: CONFIRM_ORDER_MUTATION_DOCUMENT,
  operationName: 'confirmOrder',
  variables: ConfirmOrderArguments,
  result: ConfirmOrder$Mutation,
});
export type ConfirmOrderMutation = InstanceType<typeof ConfirmOrderMutation>;

/**
 * One mutation serves each outcome of a refund review: the decision is the $status value, not the
 * choice of operation. The caller therefore has to pass the right value, as the answer contains
 * only the id and doesn't repeat what was decided.
 */
export const REVIEW_ORDER_REFUND_MUTATION_DOCUMENT = defineDocument(`
  mutation reviewOrderRefund($id: ID!, $status: ReviewOrderRefundStatus!) {
    reviewOrderRefund(id: $id, status: $status) {
      id
    }
  }
`);
/**
 * The enum is ReviewOrderRefundStatus, the decision being sent. It is not OrderRefundStatus, the
 * state that the order queries read back as refundStatus. The names are close, but they are
 * separate enums for opposite directions.
 */
export const ReviewOrderRefundArguments = defineRecord('ReviewOrderRefundArguments', {
  id: field.text,
  status: field.enumOf(ReviewOrderRefundStatus),
});
export type ReviewOrderRefundArguments = InstanceType<typeof ReviewOrderRefundArguments>;
export const ReviewOrderRefund$Mutation$Order = defineRecord('ReviewOrderRefund$Mutation$Order', {
  id: field.text,
});
export type ReviewOrderRefund$Mutation$Order = InstanceType<
  typeof ReviewOrderRefund$Mutation$Order
>;
/**
 * The order's presence says that the review was taken, whatever the decision was.
 * requireOrderRefundReviewed tests just that, so the message to the user has to be worded from the
 * status the caller sent.
 */
export const ReviewOrderRefund$Mutation = defineRecord('ReviewOrderRefund$Mutation', {
  reviewOrderRefund: field.record(ReviewOrderRefund$Mutation$Order).optional,
});
export type ReviewOrderRefund$Mutation = InstanceType<typeof ReviewOrderRefund$Mutation>;
export const ReviewOrderRefundMutation = defineOperation({
  document: REVIEW_ORDER_REFUND_MUTATION_DOCUMENT,
  operationName: 'reviewOrderRefund',
  variables: ReviewOrderRefundArguments,
  result: ReviewOrderRefund$Mutation,
});
export type ReviewOrderRefundMutation = InstanceType<typeof ReviewOrderRefundMutation>;

/**
 * Built like the refund review but with its own enum and root field. The id is that of the order
 * under review; what was proposed can be read beforehand from the order's rescheduleMetadata, as
 * this mutation neither takes nor returns the new time.
 */
export const REVIEW_ORDER_RESCHEDULE_MUTATION_DOCUMENT = defineDocument(`
  mutation reviewOrderReschedule($id: ID!, $status: ReviewOrderRescheduleStatus!) {
    reviewOrderReschedule(id: $id, status: $status) {
      id
    }
  }
`);
/**
 * The status has the type ReviewOrderRescheduleStatus, kept apart from the refund decision so that
 * each mutation declares its own enum. The document names the same type for $status, and the two
 * have to agree.
 */
export const ReviewOrderRescheduleArguments = defineRecord('ReviewOrderRescheduleArguments', {
  id: field.text,
  status: field.enumOf(ReviewOrderRescheduleStatus),
});
export type ReviewOrderRescheduleArguments = InstanceType<typeof ReviewOrderRescheduleArguments>;
export const ReviewOrderReschedule$Mutation$Order = defineRecord(
  'ReviewOrderReschedule$Mutation$Order',
  {
    id: field.text,
  },
);
export type ReviewOrderReschedule$Mutation$Order = InstanceType<
  typeof ReviewOrderReschedule$Mutation$Order
>;
/**
 * As with the other actions, null is readable and means "not done" to
 * requireOrderRescheduleReviewed. After a success the order's sessionInfo may no longer be what
 * the screen holds, and since only the id comes back, the order has to be loaded again.
 */
export const ReviewOrderReschedule$Mutation = defineRecord('ReviewOrderReschedule$Mutation', {
  reviewOrderReschedule: field.record(ReviewOrderReschedule$Mutation$Order).optional,
});
export type ReviewOrderReschedule$Mutation = InstanceType<typeof ReviewOrderReschedule$Mutation>;
/**
 * Exported under a name that order_action_checks imports to build its check, so the check and the
 * request share one definition. Changing the root field's name means changing the document, the
 * answer record and the property that the check reads.
 */
export const ReviewOrderRescheduleMutation = defineOperation({
  document: REVIEW_ORDER_RESCHEDULE_MUTATION_DOCUMENT,
  operationName: 'reviewOrderReschedule',
  variables: ReviewOrderRescheduleArguments,
  result: ReviewOrderReschedule$Mutation,
});
export type ReviewOrderRescheduleMutation = InstanceType<typeof ReviewOrderRescheduleMutation>;
