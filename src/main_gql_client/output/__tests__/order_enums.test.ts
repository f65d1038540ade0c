/*
 * Holds the expected members and wire texts of the order and availability enumerations and runs
 * one set of tests over them. Each table row pairs an enumeration with its member and text pairs,
 * in member order. From the enumeration a required codec is built, and its optional variant is
 * derived from that. The tests then check the member list, both directions of translation, the
 * fallback for unrecognised values and the treatment of missing ones. A member added, removed or
 * moved in an enumeration needs the same change in its row.
 */
import { field } from '../../core/codec';
import { unknownValueWireText, type GqlEnumTable } from '../../core/enum';
import { AvailabilityType, DayOfWeek, FrequencyType, PeriodType } from '../availability';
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
} from '../orders_enums';

// Each enumeration's members with their wire texts, in member order.
const tables: Array<[GqlEnumTable<string>, Array<[string, string]>]> = [
  [
    OrderStatus,
    [
      ['completed', 'Completed'],
      ['pending', 'Pending'],
      ['scheduled', 'Scheduled'],
    ],
  ],
  [
    PaymentStatus,
    [
      ['authorized', 'Authorized'],
      ['cancelled', 'Cancelled'],
      ['failed', 'Failed'],
      ['pending', 'Pending'],
      ['refunded', 'Refunded'],
      ['requiresAction', 'RequiresAction'],
      ['succeeded', 'Succeeded'],
    ],
  ],
  [PaymentMethod, [['wallet', 'Wallet']]],
  [
    OrderActor,
    [
      ['customer', 'Customer'],
      ['operator', 'Operator'],
      ['serviceProvider', 'ServiceProvider'],
    ],
  ],
  [
    OrderRefundStatus,
    [
      ['fullyRefunded', 'FullyRefunded'],
      ['notApplicable', 'NotApplicable'],
      ['notEligible', 'NotEligible'],
      ['partiallyRefunded', 'PartiallyRefunded'],
      ['pending', 'Pending'],
    ],
  ],
  [
    OrderCancelResolutionType,
    [
      ['refund', 'Refund'],
      ['reschedule', 'Reschedule'],
    ],
  ],
  [
    FulfillmentFailedState,
    [
      ['bothLateCheckIn', 'BothLateCheckIn'],
      ['bothNoShow', 'BothNoShow'],
      ['customerFailedToConfirm', 'CustomerFailedToConfirm'],
      ['customerLateCheckIn', 'CustomerLateCheckIn'],
      ['customerNoShow', 'CustomerNoShow'],
      ['serviceProviderLateCheckIn', 'ServiceProviderLateCheckIn'],
      ['serviceProviderNoShow', 'ServiceProviderNoShow'],
    ],
  ],
  [
    OrderTransitionStatus,
    [
      ['cancelled', 'Cancelled'],
      ['checkedIn', 'CheckedIn'],
      ['completed', 'Completed'],
      ['confirmed', 'Confirmed'],
      ['declined', 'Declined'],
      ['refundProcessed', 'RefundProcessed'],
      ['rescheduled', 'Rescheduled'],
    ],
  ],
  [
    OrderCancelType,
    [
      ['cancelled', 'Cancelled'],
      ['declined', 'Declined'],
    ],
  ],
  [
    OrderCancelStatus,
    [
      ['approved', 'Approved'],
      ['pending', 'Pending'],
      ['rejected', 'Rejected'],
    ],
  ],
  [
    OrderRefundEligibilityType,
    [
      ['fullRefundWithoutReason', 'FullRefundWithoutReason'],
      ['refundWithEvidence', 'RefundWithEvidence'],
      ['refundWithReason', 'RefundWithReason'],
    ],
  ],
  [
    ReviewOrderRefundStatus,
    [
      ['approved', 'Approved'],
      ['rejected', 'Rejected'],
    ],
  ],
  [
    ReviewOrderRescheduleStatus,
    [
      ['approved', 'Approved'],
      ['rejected', 'Rejected'],
    ],
  ],
  [
    DayOfWeek,
    [
      ['friday', 'Friday'],
      ['monday', 'Monday'],
      ['saturday', 'Saturday'],
      ['sunday', 'Sunday'],
      ['thursday', 'Thursday'],
      ['tuesday', 'Tuesday'],
      ['wednesday', 'Wednesday'],
    ],
  ],
  [
    AvailabilityType,
    [
      ['override', 'Override'],
      ['regular', 'Regular'],
    ],
  ],
  [
    PeriodType,
    [
      ['once', 'Once'],
      ['range', 'Range'],
      ['rolling', 'Rolling'],
      ['unlimited', 'Unlimited'],
    ],
  ],
  [
    FrequencyType,
    [
      ['biweekly', 'Biweekly'],
      ['daily', 'Daily'],
      ['monthly', 'Monthly'],
      ['weekly', 'Weekly'],
    ],
  ],
];

// The name is put first in the row so that '%s' prints it as the group title, and as const keeps
// the three elements typed as a tuple.
describe.each(tables.map(([enumType, members]) => [enumType.$name, enumType, members] as const))(
  '%s',
  (_name, enumType, members) => {
    // Built once per enumeration and shared by the tests of its group; required.optional reuses
    // the same texts but accepts null.
    const required = field.enumOf(enumType);

    test('holds its members in order, unknownValue last', () => {
      // The order is compared too, and unknownValue is appended here because the table leaves it
      // out. PaymentMethod, with its single row, therefore has to give ['wallet', 'unknownValue'].
      expect(enumType.$values).toEqual([...members.map(([member]) => member), 'unknownValue']);
    });

    // Both directions are checked for each pair, for example 'CustomerNoShow' decodes to
    // customerNoShow and customerNoShow encodes to 'CustomerNoShow'.
    test.each(members)('%s travels as "%s"', (member, wire) => {
      expect(required.decode(wire, 'x')).toBe(member);
      expect(required.encode(member)).toBe(wire);
    });

    test('reads a text it does not know, of another case or a number as unknownValue and keeps it', () => {
      // The first element, the member name, is skipped and the wire text of the first member is
      // taken.
      const [, firstWire] = members[0];
      // Matching is case-sensitive. For OrderStatus the text 'Completed' becomes 'completed',
      // which is the member name itself, so this also shows that member names are not accepted as
      // wire texts.
      expect(required.decode(firstWire.toLowerCase(), 'x')).toBe('unknownValue');
      expect(required.decode('Archived', 'x')).toBe('unknownValue');
      // Zero is falsy but present, so it has to count as unrecognised and not as missing.
      expect(required.decode(0, 'x')).toBe('unknownValue');
      // The optional codec keeps null for absence: a value that is present but unrecognised still
      // reads as unknownValue.
      expect(required.optional.decode(3, 'x')).toBe('unknownValue');
      // Encoding writes one fixed text, so an original such as 'Archived' is not restored.
      // Decoding that fixed text gives unknownValue again, which keeps stored answers equal after
      // a round trip.
      expect(required.encode('unknownValue')).toBe(unknownValueWireText);
      expect(required.decode(unknownValueWireText, 'x')).toBe('unknownValue');
    });

    test('fails when a required value is missing; an optional one reads as none', () => {
      // Missing is stricter than unrecognised: the required codec throws for null and undefined
      // and does not fall back to unknownValue, so callers can tell an absent field from a new
      // member.
      expect(() => required.decode(null, 'x')).toThrow();
      expect(() => required.decode(undefined, 'x')).toThrow();
      expect(required.optional.decode(null, 'x')).toBeNull();
    });
  },
);
