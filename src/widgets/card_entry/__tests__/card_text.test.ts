import { isCompleteCard } from '../card_text';

const today = new Date(2026, 11, 26);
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
