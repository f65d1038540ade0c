/**
 * Progress of the personal-details controller; the states carry no data, only the stage reached.
 */
export abstract class VerifyPersonalDetailsState {}

export class InitVerifyPersonalDetailsState extends VerifyPersonalDetailsState {}

export class LoadingVerifyPersonalDetailsState extends VerifyPersonalDetailsState {}

export class LoadedVerifyPersonalDetailsState extends VerifyPersonalDetailsState {}
