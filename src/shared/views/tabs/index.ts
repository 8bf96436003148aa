export * from './TabController';
export * from './useTabController';
export * from './bubbleIndicator';
export * from './tabLabelTextStyle';
export * from './edgeFade';
export * from './BubbleTabBar';
export * from './FadedTabBar';
export * from './TabPageView';
