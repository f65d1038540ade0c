/*
 * Exercises the pure text functions behind the card fields: first whether an entry is complete,
 * then which problem is named, then how typed text is reshaped. Most entries are the valid `card`
 * with one part replaced, so a failing row points to that part.
 */
import { cardProblem, groupedCardNumber, isCompleteCard, typedExpiry } from '../card_text';

/**
 * Month 11 is December, which makes "12/26" the current month and "11/26" the one before it.
 */
const today = new Date(2026, 11, 26);
/**
 * The check digit sum of this number is 80, a multiple of 10; ending it in 1 gives 79, which
 * fails.
 */
const card = { number: '4242424242424242', expiry: '12/26', cvc: '123' };

describe('a complete card entry', () => {
  test.each([
    ['a valid card expiring this month', card, true],
    ['a four-digit code', { ...card, cvc: '1234' }, true],
    ['a number failing its check digit', { ...card, number: '4242424242424241' }, false],
    ['a short number', { ...card, number: '424242' }, false],
    ['an expiry last month', { ...card, expiry: '11/26' }, false],
    ['month 13', { ...card, expiry: '13/27' }, false],
    ['a two-digit code', { ...card, cvc: '12' }, false],
  ])('%s: %s', (_, entry, complete) => {
    expect(isCompleteCard(entry, today)).toBe(complete);
  });
});

describe('what keeps a card entry back', () => {
  test.each([
    ['nothing typed', { number: '', expiry: '', cvc: '' }, 'card_details_incomplete'],
    ['a number still being typed', { ...card, number: '424242424242' }, 'card_details_incomplete'],
    ['16 digits failing the check', { ...card, number: '4242424242424241' }, 'card_number_invalid'],
    ['month 13', { ...card, expiry: '13/27' }, 'card_expiry_invalid'],
    ['last month', { ...card, expiry: '11/26' }, 'card_expired'],
    ['a short code', { ...card, cvc: '12' }, 'card_details_incomplete'],
    ['nothing', card, null],
  ])('%s', (_, entry, problem) => {
    expect(cardProblem(entry, today)).toBe(problem);
  });

  // Twenty digits are cut to nineteen before they are grouped.
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 42', '4242 42'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
  ])('the number %s reads %s', (typed, shown) => {
    expect(groupedCardNumber(typed)).toBe(shown);
  });

  // Two digits stay bare and the slash arrives with the third. "12/301" loses its slash, is cut to
  // the digits 1230 and is put together again.
  test.each([
    ['1230', '12/30'],
    ['12', '12'],
    ['123', '12/3'],
    ['4', '04'],
    ['12/30', '12/30'],
    ['12/301', '12/30'],
  ])('the expiry %s reads %s', (typed, shown) => {
    expect(typedExpiry(typed)).toBe(shown);
  });
});
