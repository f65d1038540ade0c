export abstract class UpdateClassDetailsState {}

export class InitUpdateClassDetailsState extends UpdateClassDetailsState {}

export class LoadingUpdateClassDetailsState extends UpdateClassDetailsState {}

/** The offering could not be loaded: the error view with its retry, never an empty form. */
export class LoadFailedUpdateClassDetailsState extends UpdateClassDetailsState {}

export class LoadedUpdateClassDetailsState extends UpdateClassDetailsState {}

export class UpdatingClassDetailsState extends LoadedUpdateClassDetailsState {}

export class UpdatedClassDetailsState extends LoadedUpdateClassDetailsState {}

/** The save failed on its way: the form keeps what was typed, and the toast says so. */
export class UpdateClassDetailsFailedState extends LoadedUpdateClassDetailsState {}

/** The picked place came without a position; the earlier location stays. */
export class LocationNotFoundState extends LoadedUpdateClassDetailsState {}
