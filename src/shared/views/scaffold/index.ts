export * from './mediaSize';
export * from './NavBarTitleMode';
export * from './EmptyBox';
export * from './AppBarTitle';
export * from './PageHeader';
export * from './SafeArea';
export * from './PageScaffold';
