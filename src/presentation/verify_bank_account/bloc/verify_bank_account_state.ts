/**
 * Stages of the bank account notice; the loaded one brings up its view.
 */
export abstract class VerifyBankAccountState {}

export class InitVerifyBankAccountState extends VerifyBankAccountState {}

export class LoadingVerifyBankAccountState extends VerifyBankAccountState {}

export class LoadedVerifyBankAccountState extends VerifyBankAccountState {}
