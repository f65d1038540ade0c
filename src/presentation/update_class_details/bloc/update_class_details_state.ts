export abstract class UpdateClassDetailsState {}

export class InitUpdateClassDetailsState extends UpdateClassDetailsState {}

export class LoadingUpdateClassDetailsState extends UpdateClassDetailsState {}

export class LoadedUpdateClassDetailsState extends UpdateClassDetailsState {}

export class UpdatingClassDetailsState extends LoadedUpdateClassDetailsState {}

export class UpdatedClassDetailsState extends LoadedUpdateClassDetailsState {}

/** The picked place came without a position; the earlier location stays. */
export class LocationNotFoundState extends LoadedUpdateClassDetailsState {}
