export * from './FilterChipsModel';
export * from './FilterChipsBar';
