/**
 * Messages for the bank list's bloc, told apart by class alone.
 */
export abstract class SelectBankEvent {}

export class LoadSelectBankEvent extends SelectBankEvent {}

export class ErrorSelectBankEvent extends SelectBankEvent {}
