export interface CardText {
  /** Digits only. */
  number: string;
  /** MM/YY */
  expiry: string;
  cvc: string;
}

/** Why a card entry cannot go on yet: the key of the text that says so. */
export type CardProblem =
  'card_details_incomplete' | 'card_number_invalid' | 'card_expiry_invalid' | 'card_expired';

/** The check digit every card number carries. */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * What keeps the entry from going on; none for a number of 13 to 19 digits, an expiry from this
 * month on and a 3- or 4-digit code. A number of 16 digits or more that fails its check digit is
 * wrong; a shorter one may still be being typed.
 */
export function cardProblem(card: CardText, today: Date): CardProblem | null {
  const numberDone = /^\d{13,19}$/.test(card.number) && passesLuhn(card.number);
  if (!numberDone && card.number.length >= 16) return 'card_number_invalid';
  const expiry = /^(\d{2})\/(\d{2})$/.exec(card.expiry);
  if (expiry) {
    const month = Number(expiry[1]);
    if (month < 1 || month > 12) return 'card_expiry_invalid';
    const year = 2000 + Number(expiry[2]);
    if (year * 12 + month < today.getFullYear() * 12 + today.getMonth() + 1) return 'card_expired';
  }
  if (!numberDone || !expiry || !/^\d{3,4}$/.test(card.cvc)) return 'card_details_incomplete';
  return null;
}

export function isCompleteCard(card: CardText, today: Date): boolean {
  return cardProblem(card, today) === null;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The number as a card shows it, in groups of four ("4242 4242 4242 4242"), at most 19 digits. */
export function groupedCardNumber(text: string): string {
  return (
    digitsOf(text)
      .slice(0, 19)
      .match(/.{1,4}/g)
      ?.join(' ') ?? ''
  );
}

/**
 * The expiry as typed, read as MM/YY: "1230" is 12/30, the slash comes with the third digit, and a
 * first digit that cannot begin a month is its second ("4" is 04/).
 */
export function typedExpiry(text: string): string {
  let digits = digitsOf(text).slice(0, 4);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
