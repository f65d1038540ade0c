/**
 * Carries no state: the class declares no fields or methods.
 */
export class VerifyBusinessPendingScreenModel {}
