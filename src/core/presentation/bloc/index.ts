export * from './bloc';
export * from './bloc_consumer';
export * from './bloc_observer';
export * from './bloc_provider';
