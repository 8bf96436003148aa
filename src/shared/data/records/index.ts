export * from './fieldTable';
export * from './enumerations';
export * from './gauge';
export * from './section';
export * from './river';
export * from './sectionReport';
