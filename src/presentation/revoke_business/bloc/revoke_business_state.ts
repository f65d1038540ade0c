export abstract class RevokeBusinessState {}

export class InitRevokeBusinessState extends RevokeBusinessState {}

export class LoadingRevokeBusinessState extends RevokeBusinessState {}

export class LoadedRevokeBusinessState extends RevokeBusinessState {}

export class RevokingBusinessState extends RevokeBusinessState {}

export class RevokedBusinessState extends RevokeBusinessState {}

/** The revocation failed on its way: the form keeps the reason, and the toast says so. */
export class RevokeBusinessFailedState extends LoadedRevokeBusinessState {}
