/**
 * States of the page's bloc; the screen draws the same thing in each.
 */
export abstract class UpdateBusinessStepThreeState {}

export class InitUpdateBusinessStepThreeState extends UpdateBusinessStepThreeState {}

export class LoadingUpdateBusinessStepThreeState extends UpdateBusinessStepThreeState {}

export class LoadedUpdateBusinessStepThreeState extends UpdateBusinessStepThreeState {}
