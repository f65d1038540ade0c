/**
 * Tell the bank account notice's bloc to load or that something failed.
 */
export abstract class VerifyBankAccountEvent {}

export class LoadVerifyBankAccountEvent extends VerifyBankAccountEvent {}

export class ErrorVerifyBankAccountEvent extends VerifyBankAccountEvent {}
