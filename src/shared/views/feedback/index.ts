export * from './ColorAccent';
export * from './ErrorView';
export * from './LoadingIndicator';
export * from './SectionHeader';
export * from './MenuRow';
export * from './separators';
