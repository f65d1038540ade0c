export * from './bloc';
export * from './bloc_consumer';
export * from './bloc_model';
export * from './bloc_observer';
export * from './bloc_provider';
export * from './load_only_bloc';
