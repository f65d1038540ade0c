/**
 * Events of the distance filter, told apart by class since they carry no data.
 */
export abstract class DistanceFilterEvent {}

export class LoadDistanceFilterEvent extends DistanceFilterEvent {}

export class ErrorDistanceFilterEvent extends DistanceFilterEvent {}
