export * from './NavigatorModel';
export * from './NavigatorKey';
export * from './BrowserBackBinding';
export * from './AppRoute';
export * from './routeArgs';
export * from './NavigationScope';
export * from './NavigatorView';
