/**
 * Empty, because the notice shows only fixed translated texts.
 */
export class WithdrawalRequestedScreenModel {}
