/*
 * Checks order operations in both directions: answers given as plain objects are parsed into
 * records, and argument objects are turned into the variables of a request. Module-level fragments
 * are spread into bigger answers, and small factory functions build the queries that parse them.
 * The answers table feeds the round-trip test first; later tests pick its rows by index to look at
 * single fields, so the order of its rows matters. The failure cases take a shape that parses and
 * spoil one part of it. The second group of tests parses nothing and compares variables and
 * operation equality only.
 */
import type { GraphQLOperation } from '../../core/operation';
import { DateTime } from '../../core/date_time';
import { unknownValueWireText } from '../../core/enum';
import type { GqlRecord } from '../../core/record';
import { SortOrder } from '../catalogue_enums';
import { Role } from '../enums';
import { CoordinatesInput, LocationInput } from '../location';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  CheckInOrderArguments,
  CheckInOrderMutation,
  ConfirmOrderArguments,
  ConfirmOrderMutation,
  GetMyPendingActionOrdersArguments,
  GetMyPendingActionOrdersCountQuery,
  GetMyPendingActionOrdersQuery,
  GetMyPlacedOrderArguments,
  GetMyPlacedOrderQuery,
  GetMyPlacedOrdersArguments,
  GetMyPlacedOrdersQuery,
  GetMyReceivedOrderArguments,
  GetMyReceivedOrderQuery,
  GetMyReceivedOrdersArguments,
  GetMyReceivedOrdersQuery,
  PlaceOrderArguments,
  PlaceOrderInput,
  PlaceOrderMutation,
  PlaceOrderRemarkInput,
  RescheduleOrderInput,
  ReviewOrderRefundArguments,
  ReviewOrderRefundMutation,
  ReviewOrderRescheduleArguments,
  ReviewOrderRescheduleMutation,
} from '../orders';
import {
  OrderStatus,
  PaymentMethod,
  ReviewOrderRefundStatus,
  ReviewOrderRescheduleStatus,
} from '../orders_enums';

/**
 * Going through real JSON text drops undefined properties and leaves plain values only, so a
 * record is read back from what a stored or transmitted copy would hold, not from objects still
 * shared with the first one.
 */
const viaJsonText = (json: object) => JSON.parse(JSON.stringify(json)) as unknown;
/**
 * Built as local time, so it is written without a zone suffix: the checkout case expects
 * 2025-03-07T00:00:00.000, while the reschedule case builds its date with DateTime.utc and expects
 * a trailing Z.
 */
const march7 = DateTime.local(2025, 3, 7);
/**
 * The placeId and remarks fields are left unset here; the checkout case relies on that, since it
 * expects both to go out as explicit nulls.
 */
const location = new LocationInput({
  address: '8 Jalan 13/6, Petaling Jaya',
  coordinates: new CoordinatesInput({ latitude: 3.1, longitude: 101.6 }),
  name: 'PJ Rehearsal Space',
});
/**
 * The overrides are spread last, so a caller's field replaces the default. A new input is built
 * per call, which lets the equality test compare two separate objects, although both hold the same
 * march7 and location instances.
 */
const placeOrderInput = (fields: Partial<ConstructorParameters<typeof PlaceOrderInput>[0]> = {}) =>
  new PlaceOrderInput({
    availabilityIds: ['avl-1', 'avl-2'],
    date: march7,
    location,
    offeringId: 'off-18',
    ...fields,
  });

// Fragments of the answers, shaped as each selection asks.
const slots = [{ startTime: '10:00:00', endTime: '11:00:00' }];
/**
 * The date carries no zone suffix on purpose: the date-time test reads it as local time, in
 * contrast to cancelledAt below.
 */
const session = {
  date: '2025-03-07T00:00:00.000',
  formattedDate: 'Fri, 7 Mar 2025',
  sessionSlots: slots,
  formattedSessionSlots: ['10:00 AM - 11:00 AM'],
};
/**
 * A null profilePicture sits beside filled fields, so every answer that embeds this provider also
 * covers the nullable picture.
 */
const provider = {
  id: 'sp-1',
  fullName: 'Haziq Rahman',
  profilePicture: null,
  colorRating: 'Green',
  createdAt: '2025-11-02T03:00:00.000Z',
};
const customer = {
  id: 'user-1',
  fullName: 'Aria Tan',
  profilePicture: 'https://img.example.com/a.png',
  createdAt: '2026-03-14T08:00:00.000Z',
};
/**
 * The shorter offering of the received and pending rows. It has no serviceProvider, unlike the
 * offering of a placed order, so those row types must parse without one.
 */
const offeringSummary = {
  id: 'off-18',
  serviceId: 3,
  displayName: null,
  mainFacet: { name: 'Rehearsal' },
};
/**
 * The amount is text with a trailing zero. It is read as the number 45.5 and written back as
 * '45.5', which is why round trips are judged by comparing records and not by comparing JSON with
 * this literal.
 */
const money = { amount: '45.50', formattedAmount: 'S$45.50' };
/**
 * Whole-number coordinates, where a decoder might expect a fraction. The amounts test checks that
 * latitude 3 is accepted and stays 3.
 */
const place = {
  name: 'PJ Rehearsal Space',
  address: '8 Jalan 13/6',
  coordinates: { latitude: 3, longitude: 101 },
};
/**
 * The first entry has a known status and a null action; the second has an unknown status and no
 * action key at all. Both must parse, giving 'checkedIn' and 'unknownValue' in that order.
 */
const transitions = [{ status: 'CheckedIn', action: null }, { status: 'Teleported' }];
/**
 * Spread into the placed row and into the received details. The received list row does not use it
 * and states just the two check-in flags it selects.
 */
const flags = {
  isCancelable: true,
  isRateable: false,
  isCheckedIn: false,
  isCompleted: false,
  isCheckInable: true,
  isReschedulable: true,
};
/**
 * Holds one instant with a Z suffix next to two nulls. A null refundStatus is legal and stays
 * null, whereas a null order status makes parsing fail.
 */
const cancellation = {
  cancelledBy: 'Operator',
  cancelledAt: '2025-03-06T09:00:00.000Z',
  completedAt: null,
  refundStatus: null,
};

/**
 * The base row for the placed list, for the details answer and for the patched rows of withRow. It
 * must stay parseable as it stands, otherwise the failure cases would throw for a reason other
 * than the one they name.
 */
const placedRow = {
  id: 'ord-1',
  orderNumber: null,
  status: 'Scheduled',
  isActive: true,
  sessionInfo: session,
  offering: {
    id: 'off-18',
    displayName: null,
    serviceId: 3,
    serviceProvider: provider,
    mainFacet: { name: 'Rehearsal' },
  },
  location: { coordinates: { latitude: 0, longitude: 0 } },
  ...cancellation,
  ...flags,
  cancelResolutionType: 'Refund',
  fulfillmentFailedState: 'CustomerNoShow',
  transitionActions: transitions,
  cancelMetadata: { cancelType: 'Cancelled', cancelStatus: 'Pending' },
};
/**
 * Paging data is required even where the items are null or empty, so every page that is meant to
 * parse has to include it.
 */
const metadata = { currentPage: 1, perPage: 20, totalCount: 1, totalPages: 1 };
/**
 * Spread last into both details answers, so in the placed one its cancelMetadata, which adds
 * attachments, replaces the shorter one from placedRow. Its rescheduleMetadata has no date; the
 * pending row adds that itself.
 */
const orderDetails = {
  refundEligibility: { refundableWithinHours: null, refundEligibilityType: 'RefundWithReason' },
  cancelReason: null,
  cancelComments: 'Caught a cold',
  cancelMetadata: { attachments: null, cancelType: 'Cancelled', cancelStatus: 'Pending' },
  rescheduleMetadata: {
    orderId: null,
    formattedDate: 'Sat, 8 Mar 2025',
    formattedSessionSlots: ['3:00 PM - 4:00 PM'],
  },
  createdAt: '2025-03-01T02:00:00.000Z',
  extraMessage: null,
};

/**
 * A factory, so tests get a fresh operation each time. The arguments have no bearing on the
 * parsing tests, which pass in their own answers whatever page or status was asked for.
 */
const placedOrders = () =>
  new GetMyPlacedOrdersQuery(
    new GetMyPlacedOrdersArguments({
      page: 1,
      perPage: 20,
      status: OrderStatus.scheduled,
      order: SortOrder.desc,
    }),
  );
/**
 * Used both for parsing and for the variables test, where Role.customer has to come out as
 * 'Customer'.
 */
const placedOrder = () =>
  new GetMyPlacedOrderQuery(new GetMyPlacedOrderArguments({ id: 'ord-1', role: Role.customer }));
/**
 * Leaves out perPage and status so the variables test can show that unset arguments are sent as
 * null instead of being dropped.
 */
const receivedOrders = () =>
  new GetMyReceivedOrdersQuery(new GetMyReceivedOrdersArguments({ page: 1, order: SortOrder.asc }));
/**
 * Asks in the provider role, the counterpart of placedOrder. Its answer has the field
 * declinableDurationInHours, which the placed answer lacks.
 */
const receivedOrder = () =>
  new GetMyReceivedOrderQuery(
    new GetMyReceivedOrderArguments({ id: 'ord-1', role: Role.serviceProvider }),
  );
/**
 * Takes no status or order argument, so its variables consist of page and perPage alone.
 */
const pendingOrders = () =>
  new GetMyPendingActionOrdersQuery(
    new GetMyPendingActionOrdersArguments({ page: 1, perPage: 20 }),
  );

// One answer per result family, with unknown texts, nulls and whole-number coordinates in it.
const answers: Array<[string, GraphQLOperation<GqlRecord>, Record<string, unknown>]> = [
  [
    'placeOrder',
    new PlaceOrderMutation(new PlaceOrderArguments({ data: placeOrderInput() })),
    {
      placeOrder: {
        id: 'ord-1',
        orderNumber: null,
        status: 'Pending',
        paymentStatus: 'Escrowed',
        offering: { serviceId: 3, serviceProvider: provider, mainFacet: { name: 'Rehearsal' } },
        totalAmount: { amount: '150', formattedAmount: 'S$150.00' },
        sessionInfo: {
          date: '2025-03-07T00:00:00.000',
          formattedSessionSlots: ['10:00 AM - 11:00 AM'],
          sessionSlots: slots,
        },
      },
    },
  ],
  ['getMyPlacedOrders', placedOrders(), { myPlacedOrders: { items: [placedRow], metadata } }],
  [
    'getMyPlacedOrder',
    placedOrder(),
    {
      myPlacedOrder: {
        ...placedRow,
        offering: {
          ...placedRow.offering,
          description: null,
          outcomes: ['Tighter timing'],
          termsAndConditions: null,
          workspace: {
            facilities: null,
            capacity: { estimatedAudiences: 6, estimatedPerformers: 5 },
            attachments: [],
          },
          facets: [{ name: 'Genre', values: [{ name: 'Jazz' }] }],
        },
        location: place,
        customer: { fullName: 'Aria Tan', profilePicture: null },
        actor: 'Customer',
        hasPendingAction: false,
        discountAmount: null,
        subTotalAmount: money,
        totalAmount: money,
        ...orderDetails,
      },
    },
  ],
  [
    'getMyReceivedOrders',
    receivedOrders(),
    {
      myReceivedOrders: {
        items: [
          {
            id: 'ord-1',
            orderNumber: null,
            status: 'OnHold',
            isActive: true,
            sessionInfo: session,
            offering: offeringSummary,
            customer: { ...customer, profilePicture: null },
            isCheckInable: false,
            isCheckedIn: false,
            transitionActions: null,
          },
        ],
        metadata,
      },
    },
  ],
  [
    'getMyReceivedOrder',
    receivedOrder(),
    {
      myReceivedOrder: {
        id: 'ord-1',
        orderNumber: 'QV000001',
        status: 'Scheduled',
        isActive: true,
        sessionInfo: session,
        offering: {
          id: 'off-18',
          serviceId: 3,
          displayName: 'PJ Rehearsal Space',
          serviceProvider: provider,
          mainFacet: { name: 'Rehearsal' },
        },
        customer,
        location: place,
        totalAmount: money,
        ...cancellation,
        ...flags,
        hasPendingAction: true,
        cancelResolutionType: 'Reschedule',
        transitionActions: transitions,
        fulfillmentFailedState: null,
        declinableDurationInHours: null,
        ...orderDetails,
      },
    },
  ],
  [
    'getMyPendingActionOrders',
    pendingOrders(),
    {
      myPendingActionOrders: {
        items: [
          {
            id: 'ord-1',
            orderNumber: null,
            status: 'Scheduled',
            sessionInfo: session,
            offering: offeringSummary,
            transitionActions: [{ status: 'Rescheduled', action: null }],
            cancelResolutionType: 'Swap',
            rescheduleMetadata: {
              ...orderDetails.rescheduleMetadata,
              date: '2025-03-08T00:00:00.000',
            },
            location: { name: 'PJ Rehearsal Space' },
          },
        ],
        metadata,
      },
    },
  ],
  [
    'getMyPendingActionOrdersCount',
    new GetMyPendingActionOrdersCountQuery(),
    { myPendingActionOrders: { metadata: { totalCount: 3 } } },
  ],
];

// The rule behind these tests is that unknown enumeration values are tolerated, while missing
// required fields and wrong types make the whole parse throw.
describe('order answers', () => {
  // The first column is only the test's label. Rows may be added at the end, but inserting or
  // moving one shifts the indexes that the tests below use.
  test.each(answers)('%s round-trips through its JSON, losing nothing', (_name, query, data) => {
    const record = query.parse(data);
    // The copy goes through the same query's parse, so what toJson writes must itself be a valid
    // answer, including the marker written for unknown enumeration values.
    const copy = query.parse(viaJsonText(record.toJson()));
    expect(copy.equals(record)).toBe(true);
    // Guards the equality check above: if parse handed back the same object, equals would hold
    // trivially.
    expect(copy).not.toBe(record);
  });

  test('unknown texts read as unknownValue and are written as its marker', () => {
    // Row 3 is getMyReceivedOrders, whose status 'OnHold' is not a known member. The items list is
    // nullable in the type, hence the non-null assertion.
    const [row] = receivedOrders().parse(answers[3][2]).myReceivedOrders.items!;
    expect(row.status).toBe('unknownValue');
    // The text 'OnHold' is not kept: the marker is written in its place, and reading that marker
    // gives unknownValue again, so the record stays equal after a round trip. A null list is
    // written as null.
    expect(row.toJson()).toMatchObject({ status: unknownValueWireText, transitionActions: null });
    // Row 1 is getMyPlacedOrders, built from placedRow and its two transitions.
    const [placed] = placedOrders().parse(answers[1][2]).myPlacedOrders.items!;
    expect(placed.transitionActions?.map((action) => action.status)).toEqual([
      'checkedIn',
      'unknownValue',
    ]);
    // A known text maps to its member, 'Operator' to 'operator', in the same row that holds an
    // unknown one.
    expect(placed.cancelledBy).toBe('operator');
  });

  // A value of the wrong type is handled like an unknown text and does not fail the parse. The 0
  // in refundStatus matters: it is falsy, so a truthiness check would turn it into null instead of
  // unknownValue.
  test('enumerations sent as numbers read as unknownValue; the rest of the answer stands', () => {
    const answer = {
      myPlacedOrders: {
        items: [{ ...placedRow, status: 2, refundStatus: 0, transitionActions: [{ status: 1 }] }],
        metadata,
      },
    };
    const [row] = placedOrders().parse(answer).myPlacedOrders.items!;
    expect([row.status, row.refundStatus, row.transitionActions?.[0].status]).toEqual([
      'unknownValue',
      'unknownValue',
      'unknownValue',
    ]);
    // The neighbouring fields are still read, so one odd enumeration value does not cost the
    // caller the whole page.
    expect(row.id).toBe('ord-1');
  });

  test('amounts are Decimal text read into numbers; coordinates accept whole numbers', () => {
    // Row 4 is getMyReceivedOrder, the details answer that uses both money and place.
    const order = receivedOrder().parse(answers[4][2]).myReceivedOrder!;
    expect(order.totalAmount.amount).toBe(45.5);
    // The number keeps no trailing zero, so '45.50' comes back as '45.5'. The formatted text is
    // separate data and is passed through untouched.
    expect(order.totalAmount.toJson()).toEqual({ amount: '45.5', formattedAmount: 'S$45.50' });
    expect(order.location.coordinates.latitude).toBe(3);
    expect(order.declinableDurationInHours).toBeNull();
  });

  // The suffix alone decides: cancelledAt ends in Z and is UTC, while the session date has no
  // suffix and must not be shifted between zones.
  test('a date-time with Z is an instant, one without a local time of the device', () => {
    const [row] = placedOrders().parse(answers[1][2]).myPlacedOrders.items!;
    expect(row.cancelledAt?.isUtc).toBe(true);
    expect(row.sessionInfo.date.isUtc).toBe(false);
  });

  // The patch is shallow and replaces whole fields. A case that alters one nested value has to
  // spread the rest itself, as the fractional serviceId case does with placedRow.offering.
  const withRow = (patch: object) => ({
    myPlacedOrders: { items: [{ ...placedRow, ...patch }], metadata },
  });
  // The cases are functions because parsing throws: run while the table is being built, the first
  // one would stop the file from loading instead of being caught by its own test.
  test.each<[string, () => unknown]>([
    ['a page without metadata', () => placedOrders().parse({ myPlacedOrders: { items: [] } })],
    ['a null row', () => placedOrders().parse({ myPlacedOrders: { items: [null], metadata } })],
    ['a row without location', () => placedOrders().parse(withRow({ location: null }))],
    [
      'a transition without status',
      () => placedOrders().parse(withRow({ transitionActions: [{}] })),
    ],
    [
      'a serviceId with a fraction',
      () => placedOrders().parse(withRow({ offering: { ...placedRow.offering, serviceId: 1.5 } })),
    ],
    ['a required status missing', () => placedOrders().parse(withRow({ status: null }))],
    ['placeOrder null', () => answers[0][1].parse({ placeOrder: null })],
    [
      'an amount sent as a number',
      () =>
        receivedOrder().parse({
          myReceivedOrder: {
            ...(answers[4][2].myReceivedOrder as object),
            totalAmount: { amount: 45.5, formattedAmount: 'S$45.50' },
          },
        }),
    ],
    [
      'received details without refund eligibility',
      () =>
        receivedOrder().parse({
          myReceivedOrder: {
            ...(answers[4][2].myReceivedOrder as object),
            refundEligibility: null,
          },
        }),
    ],
    [
      'a pending row without its place',
      () => {
        // The table types its answers as unknown values, hence the cast. Only the location of the
        // pending row is replaced by null, so the missing place is what makes the parse fail.
        const page = answers[5][2].myPendingActionOrders as { items: object[] };
        return pendingOrders().parse({
          myPendingActionOrders: { items: [{ ...page.items[0], location: null }], metadata },
        });
      },
    ],
  ])('fails to decode %s', (_name, parse) => {
    // The function is passed uncalled, so that expect can run it and catch the error.
    expect(parse).toThrow();
  });

  // Null is accepted for these roots and lists, unlike placeOrder, whose null root is among the
  // failures above.
  test('optional roots and lists decode to none', () => {
    expect(placedOrder().parse({ myPlacedOrder: null }).myPlacedOrder).toBeNull();
    // An absent key reads the same as an explicit null.
    expect(receivedOrder().parse({}).myReceivedOrder).toBeNull();
    // Null items are fine as long as the metadata is there; the same page without metadata fails.
    expect(
      placedOrders().parse({ myPlacedOrders: { items: null, metadata } }).myPlacedOrders.items,
    ).toBeNull();
    const [placed] = placedOrders().parse(withRow({ transitionActions: null })).myPlacedOrders
      .items!;
    // A null list stays null and does not become an empty one, so callers must handle both.
    expect(placed.transitionActions).toBeNull();
  });
});

// These cases fix the exact variables per caller: enumeration members become their wire texts, and
// optional arguments that were not given appear as null.
describe('what the callers send', () => {
  test.each<[string, GraphQLOperation<unknown>, unknown]>([
    [
      'the home feed',
      new GetMyPlacedOrdersQuery(
        new GetMyPlacedOrdersArguments({
          page: 1,
          perPage: 5,
          status: OrderStatus.scheduled,
          order: SortOrder.asc,
        }),
      ),
      { page: 1, perPage: 5, status: 'Scheduled', order: 'asc' },
    ],
    [
      'the bookings tab',
      new GetMyPlacedOrdersQuery(
        new GetMyPlacedOrdersArguments({
          page: 3,
          perPage: 20,
          status: OrderStatus.pending,
          order: SortOrder.desc,
        }),
      ),
      { page: 3, perPage: 20, status: 'Pending', order: 'desc' },
    ],
    [
      'the provider home',
      new GetMyReceivedOrdersQuery(
        new GetMyReceivedOrdersArguments({
          page: 1,
          perPage: 5,
          status: OrderStatus.scheduled,
          order: SortOrder.asc,
        }),
      ),
      { page: 1, perPage: 5, status: 'Scheduled', order: 'asc' },
    ],
    [
      'a received page without size or status',
      receivedOrders(),
      { page: 1, perPage: null, status: null, order: 'asc' },
    ],
    [
      'the pending requests list',
      new GetMyPendingActionOrdersQuery(
        new GetMyPendingActionOrdersArguments({ page: 3, perPage: 20 }),
      ),
      { page: 3, perPage: 20 },
    ],
    ['the pending count', new GetMyPendingActionOrdersCountQuery(), {}],
    ['the booking details', placedOrder(), { id: 'ord-1', role: 'Customer' }],
    [
      'the rating screen in the business profile',
      new GetMyPlacedOrderQuery(
        new GetMyPlacedOrderArguments({ id: 'ord-1', role: Role.serviceProvider }),
      ),
      { id: 'ord-1', role: 'ServiceProvider' },
    ],
    ['the provider booking details', receivedOrder(), { id: 'ord-1', role: 'ServiceProvider' }],
    [
      'the checkout',
      new PlaceOrderMutation(
        new PlaceOrderArguments({
          data: placeOrderInput({
            bookingRemarks: new PlaceOrderRemarkInput({ message: '', onBehalfOfOthers: false }),
            paymentMethod: PaymentMethod.wallet,
          }),
        }),
      ),
      {
        data: {
          availabilityIds: ['avl-1', 'avl-2'],
          bookingRemarks: { message: '', onBehalfOfOthers: false },
          date: '2025-03-07T00:00:00.000',
          location: {
            address: '8 Jalan 13/6, Petaling Jaya',
            coordinates: { latitude: 3.1, longitude: 101.6 },
            name: 'PJ Rehearsal Space',
            placeId: null,
            remarks: null,
          },
          offeringId: 'off-18',
          paymentMethod: 'Wallet',
        },
      },
    ],
    [
      'an instant cancel',
      new CancelOrderMutation(new CancelOrderArguments({ id: 'ord-1' })),
      { id: 'ord-1', reasonCode: null, comment: null, attachments: null, reschedule: null },
    ],
    [
      'a provider’s decline',
      new CancelOrderMutation(
        new CancelOrderArguments({ id: 'ord-1', reasonCode: 'EMERGENCY', comment: 'Sorry' }),
      ),
      {
        id: 'ord-1',
        reasonCode: 'EMERGENCY',
        comment: 'Sorry',
        attachments: null,
        reschedule: null,
      },
    ],
    [
      'a reschedule request',
      new CancelOrderMutation(
        new CancelOrderArguments({
          id: 'ord-1',
          comment: 'Later please',
          attachments: ['https://files.example.com/proof.jpg'],
          reschedule: new RescheduleOrderInput({
            availabilityIds: ['avl-9'],
            date: DateTime.utc(2025, 3, 7),
          }),
        }),
      ),
      {
        id: 'ord-1',
        reasonCode: null,
        comment: 'Later please',
        attachments: ['https://files.example.com/proof.jpg'],
        reschedule: { availabilityIds: ['avl-9'], date: '2025-03-07T00:00:00.000Z' },
      },
    ],
    [
      'a check-in',
      new CheckInOrderMutation(
        new CheckInOrderArguments({ id: 'ord-1', latitude: 1.3, longitude: 103.8 }),
      ),
      { id: 'ord-1', latitude: 1.3, longitude: 103.8 },
    ],
    [
      'a confirmation',
      new ConfirmOrderMutation(new ConfirmOrderArguments({ id: 'ord-1' })),
      { id: 'ord-1' },
    ],
    [
      'a refund answer',
      new ReviewOrderRefundMutation(
        new ReviewOrderRefundArguments({ id: 'ord-1', status: ReviewOrderRefundStatus.approved }),
      ),
      { id: 'ord-1', status: 'Approved' },
    ],
    [
      'a reschedule answer',
      new ReviewOrderRescheduleMutation(
        new ReviewOrderRescheduleArguments({
          id: 'ord-1',
          status: ReviewOrderRescheduleStatus.rejected,
        }),
      ),
      { id: 'ord-1', status: 'Rejected' },
    ],
  ])('%s', (_name, operation, variables) => {
    // The strict comparison matters here. It tells an undefined key from an absent one and a class
    // instance from a plain object, so nested inputs must already be plain data, and an empty
    // message must stay '' instead of turning into null.
    expect(operation.variablesMap()).toStrictEqual(variables);
  });

  // Slot ids are compared by position: avl-1, avl-2 does not equal avl-2, avl-1 even though the
  // same slots are meant.
  test('inputs are equal only with their slots in the same order', () => {
    // Two calls give two objects, so this holds through their values and not through identity.
    expect(placeOrderInput().equals(placeOrderInput())).toBe(true);
    expect(placeOrderInput().equals(placeOrderInput({ availabilityIds: ['avl-2', 'avl-1'] }))).toBe(
      false,
    );
  });

  // Equality has to take in the arguments. If it looked at the operation alone, an approve and a
  // reject of ord-1 would count as the same request.
  test('an approve and a reject of one order are different operations', () => {
    // Builds a new mutation per call with a fixed order id, so the status is the only thing that
    // can differ.
    const review = (status: ReviewOrderRescheduleStatus) =>
      new ReviewOrderRescheduleMutation(
        new ReviewOrderRescheduleArguments({ id: 'ord-1', status }),
      );
    // The same status in two separate instances must be equal, which rules out a comparison by
    // identity.
    expect(
      review(ReviewOrderRescheduleStatus.approved).equals(
        review(ReviewOrderRescheduleStatus.approved),
      ),
    ).toBe(true);
    // Only the status differs here, so this fails if equals ignores the variables.
    expect(
      review(ReviewOrderRescheduleStatus.approved).equals(
        review(ReviewOrderRescheduleStatus.rejected),
      ),
    ).toBe(false);
  });
});
