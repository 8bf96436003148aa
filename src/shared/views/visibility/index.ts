export * from './VisibilityTracker';
export * from './ScreenVisibilityWatcher';
