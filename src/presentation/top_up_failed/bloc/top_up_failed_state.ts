/**
 * States of the failed top-up bloc, told apart by class alone.
 */
export abstract class TopUpFailedState {}

export class InitTopUpFailedState extends TopUpFailedState {}

export class LoadingTopUpFailedState extends TopUpFailedState {}

export class LoadedTopUpFailedState extends TopUpFailedState {}
