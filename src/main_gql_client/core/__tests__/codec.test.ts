/*
 * Pins down how field codecs, enumerations, records and inputs turn JSON into values and back. The
 * scalar and enumeration cases call a codec directly through `decode`, while the record cases go
 * through `fromJson` and `toJson` on shared fixtures, so a codec's rule is also seen at work
 * inside nesting and lists. Two themes recur: a required field throws `GraphQLDecodeError` where
 * its optional form may read null, and written output has one fixed form whatever spelling was
 * read.
 */
import { field, GraphQLDecodeError, type Codec } from '../codec';
import { DateTime } from '../date_time';
import { defineEnum } from '../enum';
import { defineInput, defineRecord } from '../record';

/**
 * Keys are the member names used in code and values are the wire texts; `unknownValue` is not
 * listed because `defineEnum` adds it.
 */
const Tone = defineEnum('Tone', { bright: 'Bright', dark: 'Dark' });

const Price = defineRecord('Price', { amount: field.decimal, label: field.text });
const Offer = defineRecord('Offer', {
  id: field.text,
  rating: field.float.optional,
  count: field.int,
  tone: field.enumOf(Tone),
  tones: field.list(field.enumOf(Tone)).optional,
  prices: field.list(field.record(Price)),
  discount: field.decimal.optional,
  startsAt: field.dateTime,
  extra: field.json.optional,
});

/**
 * Already in the exact form that writing produces, so tests can compare `toJson()` with it
 * directly: an amount of '12.50' would come back as '12.5', and a time without its three fraction
 * digits would gain them.
 */
const offerJson = {
  id: 'o-1',
  rating: 4.5,
  count: 3,
  tone: 'Dark',
  tones: ['Bright', 'Dark'],
  prices: [{ amount: '12.5', label: 'S$12.50' }],
  discount: null,
  startsAt: '2024-03-10T08:30:00.000',
  extra: { nested: [1, { a: null }] },
};

function decode<T>(codec: Codec<T>, json: unknown): T {
  return codec.decode(json, 'value');
}

describe('Decimal', () => {
  test.each([
    ['12.50', 12.5],
    ['50', 50],
    ['-0.25', -0.25],
    ['1e21', 1e21],
    [' 7 ', 7],
  ])('a required decimal reads %j as %d', (text, value) => {
    expect(decode(field.decimal, text)).toBe(value);
  });

  // '1e400' is well-formed but overflows a JavaScript number to Infinity, so it fails just as the
  // literal 'Infinity' does. The bare number 12.5 fails because a decimal travels as text.
  test.each([
    ['abc'],
    [''],
    ['NaN'],
    ['Infinity'],
    ['1e400'],
    ['-1e400'],
    ['12,5'],
    [12.5],
    [null],
  ])('a required decimal fails on %j', (json) => {
    expect(() => decode(field.decimal, json)).toThrow(GraphQLDecodeError);
  });

  // Optional decimals forgive bad text: '1e400' throws when required but reads as null here.
  test.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['not a number', null],
    ['1e400', null],
    ['2.50', 2.5],
  ])('an optional decimal reads %j as %j', (json, value) => {
    expect(decode(field.decimal.optional, json)).toBe(value);
  });

  // The leniency covers unreadable text only, not a value of another JSON type.
  test('an optional decimal sent as a JSON number is of the wrong form', () => {
    expect(() => decode(field.decimal.optional, 3)).toThrow(GraphQLDecodeError);
  });

  // Whole numbers keep a '.0', so 50 is written as '50.0'. The pairs 1e20 with 1e21 and 0.000001
  // with 1e-7 sit on either side of the points where JavaScript itself switches to exponent
  // notation.
  test.each([
    [50, '50.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
  ])('writes %d as %j', (value, text) => {
    expect(field.decimal.encode(value)).toBe(text);
    expect(decode(field.decimal, text)).toBe(value);
  });

  test('an empty optional decimal is written as null', () => {
    expect(field.decimal.optional.encode(null)).toBeNull();
  });
});

describe('DateTime', () => {
  // An offset is converted to UTC, so 16:30+08:00 becomes 08:30Z, while text without a zone stays
  // local. Fractions are written with three digits, or six when microseconds are present: '.5'
  // becomes '.500' and '.120000' becomes '.120'.
  test.each([
    ['2024-03-10T08:30:00.000Z', '2024-03-10T08:30:00.000Z', true],
    ['2024-03-10T08:30:00Z', '2024-03-10T08:30:00.000Z', true],
    ['2024-03-10T16:30:00+08:00', '2024-03-10T08:30:00.000Z', true],
    ['2024-03-10T08:30:00.123456Z', '2024-03-10T08:30:00.123456Z', true],
    ['2024-03-10T08:30:00.120000Z', '2024-03-10T08:30:00.120Z', true],
    ['2024-03-10T08:30:00.000', '2024-03-10T08:30:00.000', false],
    ['2024-03-10T08:30:00.5', '2024-03-10T08:30:00.500', false],
    ['2024-03-10', '2024-03-10T00:00:00.000', false],
  ])('reads %j and writes it back as %j (UTC: %s)', (text, written, isUtc) => {
    const value = decode(field.dateTime, text);
    expect(value.isUtc).toBe(isUtc);
    expect(field.dateTime.encode(value)).toBe(written);
  });

  test('a local value keeps its wall-clock time and never gains a zone suffix', () => {
    const value = decode(field.dateTime, '2024-03-10T08:30:00.000');
    // `Date` counts months from zero, so 2 is March here, whereas `DateTime.utc` below takes 3 for
    // March.
    expect(value.toDate().getTime()).toBe(new Date(2024, 2, 10, 8, 30).getTime());
    expect(DateTime.fromDate(new Date(2024, 0, 2, 3, 4, 5, 6)).toIso8601String()).toBe(
      '2024-01-02T03:04:05.006',
    );
  });

  test('local and UTC values of the same wall-clock time are not equal', () => {
    const local = decode(field.dateTime, '2024-03-10T08:30:00.000');
    const utc = decode(field.dateTime, '2024-03-10T08:30:00.000Z');
    expect(field.dateTime.equals(local, utc)).toBe(false);
    expect(field.dateTime.equals(utc, DateTime.utc(2024, 3, 10, 8, 30))).toBe(true);
  });

  // JavaScript's `Date` arithmetic would roll 30 February over to 1 March; decoding has to reject
  // such a date instead of shifting it.
  test.each([
    ['yesterday'],
    ['2024-02-30T00:00:00Z'],
    ['2024-13-01'],
    ['2024-03-10T25:00:00'],
    [0],
  ])('fails on %j', (json) => {
    expect(() => decode(field.dateTime, json)).toThrow(GraphQLDecodeError);
  });
});

// Nothing is coerced between JSON types, so '3' is no Int. A JSON field takes an object at its top
// level, though arrays may be nested inside it, as `extra` shows.
describe('scalars of the wrong JSON form', () => {
  test.each([
    ['Int', 3.5, field.int],
    ['Int', '3', field.int],
    ['Float', '3.5', field.float],
    ['Boolean', 'true', field.boolean],
    ['text', 12, field.text],
    ['JSON', [1], field.json],
    ['list', {}, field.list(field.int)],
    ['record', 'price', field.record(Price)],
  ])('%s fails on %j', (_label, json, codec) => {
    expect(() => decode(codec as Codec<unknown>, json)).toThrow(GraphQLDecodeError);
  });

  test('a Float sent as an integer is taken as a floating value', () => {
    expect(decode(field.float, 3600)).toBe(3600);
  });
});

describe('enumerations', () => {
  // Matching is by exact wire text: 'dark' is the member's name in code, not its wire text, and so
  // reads as `unknownValue`. Even a number or an object falls back this way; only null is treated
  // differently, in the last test of this group.
  test.each([
    ['Bright', 'bright'],
    ['Dark', 'dark'],
    ['dark', 'unknownValue'],
    ['DARK', 'unknownValue'],
    ['Dim', 'unknownValue'],
    [Tone.$toWire('unknownValue'), 'unknownValue'],
    [1, 'unknownValue'],
    [true, 'unknownValue'],
    [{ name: 'Bright' }, 'unknownValue'],
  ])('reads %j as %s', (text, member) => {
    expect(decode(field.enumOf(Tone), text)).toBe(member);
  });

  test('members come in declaration order with unknownValue last and a text form', () => {
    expect(Tone.$values).toEqual(['bright', 'dark', 'unknownValue']);
    expect(Tone.$text(Tone.dark)).toBe('Tone.dark');
    expect(field.enumOf(Tone).encode(Tone.bright)).toBe('Bright');
  });

  test('a required enumeration that is null fails; an optional one reads as empty', () => {
    expect(() => decode(field.enumOf(Tone), null)).toThrow(GraphQLDecodeError);
    expect(decode(field.enumOf(Tone).optional, null)).toBeNull();
  });
});

describe('records', () => {
  test('read, write and read again give an equal record with keys in selection order', () => {
    const offer = Offer.fromJson(offerJson);
    expect(offer.prices[0].amount).toBe(12.5);
    expect(offer.startsAt.isUtc).toBe(false);
    const written = offer.toJson();
    expect(written).toEqual(offerJson);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(Offer.fields));
    expect(Offer.fromJson(JSON.parse(JSON.stringify(written))).equals(offer)).toBe(true);
  });

  test('optional fields absent or null read as empty and are written as null', () => {
    // The rest pattern drops three optional keys entirely, while `discount` covers the other route
    // to null: text that is no decimal.
    const { rating: _r, tones: _t, extra: _e, ...required } = offerJson;
    const offer = Offer.fromJson({ ...required, discount: 'n/a' });
    expect([offer.rating, offer.tones, offer.discount, offer.extra]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(offer.toJson()).toMatchObject({
      rating: null,
      tones: null,
      discount: null,
      extra: null,
    });
  });

  // Each change is spread over the valid fixture, so exactly one field is at fault. A bad list
  // item fails the record too; it is not skipped.
  test.each([
    ['absent', { id: undefined }],
    ['null', { count: null }],
    ['null inside a list', { prices: [null] }],
    ['missing in a nested record', { prices: [{ amount: '1.0' }] }],
  ])('a required field %s fails the whole record', (_label, change) => {
    expect(() => Offer.fromJson({ ...offerJson, ...change })).toThrow(GraphQLDecodeError);
  });

  // The three inputs put the secret in the failing field itself, beside the failing field, and
  // inside an object sent where text was expected. The numeric token 7_357_000 would print as
  // 7357000, which the final pattern looks for.
  test('the failure quotes no credential, alone or inside a record', () => {
    const Auth = defineRecord('Auth', { accessToken: field.text, expiresIn: field.float });
    const Answer = defineRecord('Answer', { login: field.record(Auth), note: field.text });
    const failures = [
      { login: { accessToken: 7_357_000, expiresIn: 1 }, note: '' },
      { login: { accessToken: 'secret-token', expiresIn: 'soon' }, note: '' },
      {
        login: { accessToken: 'secret-token', expiresIn: 1 },
        note: { accessToken: 'secret-token' },
      },
    ].map((json) => {
      // An input that decoded without error would leave undefined in the list and fail the
      // comparison below.
      try {
        Answer.fromJson(json);
      } catch (error) {
        return String(error);
      }
    });
    expect(failures).toEqual([
      expect.stringContaining('Answer.login.accessToken'),
      expect.stringContaining('Answer.login.expiresIn: expected'),
      expect.stringContaining('Answer.note'),
    ]);
    expect(failures.join()).not.toMatch(/secret-token|7357000/);
  });

  test('the failure names the path of the field', () => {
    expect(() => Offer.fromJson({ ...offerJson, prices: [{ amount: 'x', label: '' }] })).toThrow(
      'Offer.prices[0].amount',
    );
  });

  test('keys that are not selected are ignored', () => {
    const offer = Offer.fromJson({ ...offerJson, unexpected: true, __typename: 'Offer' });
    expect(offer.toJson()).toEqual(offerJson);
  });

  // Comparison reaches into list items and free-form JSON: restoring the label makes the two equal
  // again, so the later difference comes from `extra` alone, null against 0. A record of another
  // type compares as unequal and does not throw.
  test('equality follows every field, also after an assignment', () => {
    const a = Offer.fromJson(offerJson);
    const b = Offer.fromJson(offerJson);
    expect(a.equals(b)).toBe(true);
    b.prices[0].label = 'S$13';
    expect(a.equals(b)).toBe(false);
    b.prices[0].label = 'S$12.50';
    b.extra = { nested: [1, { a: 0 }] };
    expect(a.equals(b)).toBe(false);
    expect(a.equals(Price.fromJson({ amount: '1', label: '' }))).toBe(false);
  });

  // Compared as a string because key order matters here: inputs sort their keys, unlike records,
  // which keep selection order.
  test('an input writes every field, keys in alphabetical order, unset ones as null', () => {
    const Input = defineInput('Input', {
      zeta: field.text,
      alpha: field.int.optional,
      mid: field.decimal,
    });
    const input = new Input({ zeta: 'z', mid: 3 });
    expect(JSON.stringify(input.toJson())).toBe('{"alpha":null,"mid":"3.0","zeta":"z"}');
  });

  test('a required field that was never set fails the writing instead of sending null', () => {
    const Input = defineInput('Input', { id: field.text, price: field.record(Price) });
    // `as never` gets past the compile-time check for missing fields, so the runtime one is
    // exercised, once for a scalar and once for a nested record.
    const unset = (init: object) => new Input(init as never).toJson();
    expect(() => unset({ price: new Price({ amount: 1, label: '' }) })).toThrow(TypeError);
    expect(() => unset({ id: 'o-1' })).toThrow(TypeError);
  });
});
