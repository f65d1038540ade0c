export interface CardText {
  number: string;
  /** MM/YY */
  expiry: string;
  cvc: string;
}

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

/** A number of 13 to 19 digits, an expiry from this month on and a 3- or 4-digit code. */
export function isCompleteCard(card: CardText, today: Date): boolean {
  const expiry = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(card.expiry);
  if (!/^\d{13,19}$/.test(card.number) || !passesLuhn(card.number)) return false;
  if (!expiry || !/^\d{3,4}$/.test(card.cvc)) return false;
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  return year * 12 + month >= today.getFullYear() * 12 + today.getMonth() + 1;
}
