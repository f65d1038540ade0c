/**
 * Holds no data; NoRemoteConfigBloc creates one as its model.
 */
export class NoRemoteConfigScreenModel {}
