/**
 * States of the distance filter; none carries data, so the screen tests them with instanceof.
 */
export abstract class DistanceFilterState {}

export class InitDistanceFilterState extends DistanceFilterState {}

export class LoadingDistanceFilterState extends DistanceFilterState {}

export class LoadedDistanceFilterState extends DistanceFilterState {}
