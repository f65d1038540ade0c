/**
 * States of the general filter bloc, told apart by class alone.
 */
export abstract class GeneralFilterState {}

export class InitGeneralFilterState extends GeneralFilterState {}

export class LoadingGeneralFilterState extends GeneralFilterState {}

export class LoadedGeneralFilterState extends GeneralFilterState {}
