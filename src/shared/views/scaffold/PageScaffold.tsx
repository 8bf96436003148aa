import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Fragment, useContext, type ReactNode } from 'react';
import { closeRoute, NavigationScopeContext } from '../../navigation/NavigationScope';
import { AppBarTitle } from './AppBarTitle';
import { MainLandmarkContext } from './mainLandmark';
import { useKeyboardInset } from './mediaSize';
import { NavBarTitleMode } from './NavBarTitleMode';
import { safeInsetStyle } from './SafeArea';
import { palette } from '../theme/palette';
import { currentMessages } from '../../l10n/currentMessages';

export const appBarHeight = 56;

export interface PageScaffoldProps {
  readonly title?: string;
  readonly titleMode?: NavBarTitleMode;
  readonly actions?: readonly ReactNode[];
  readonly body: ReactNode;
  readonly hidesBackButton?: boolean;
  readonly showsAppBar?: boolean;
  readonly resizesForKeyboard?: boolean;
  /** The image viewer's app bar: its title is centred. */
  readonly viewerAppBar?: boolean;
}

export interface PageAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly viewerAppBar: boolean;
  readonly background: string;
  /** Laid over the page (the body starts under it) or standing above the body. */
  readonly overlay: boolean;
  /** The room kept above the bar (the status bar's inset on a full page). */
  readonly topInset?: string;
}

export const systemTopInset = 'env(safe-area-inset-top, 0px)';

/** The app bar of pages and sheets: white icons and text, no shadow. */
export function PageAppBar(props: PageAppBarProps) {
  const { leading, title, actions = [], viewerAppBar, background, overlay, topInset = systemTopInset } = props;
  return (
    <AppBar
      position={overlay ? 'absolute' : 'static'}
      elevation={0}
      sx={{ backgroundColor: background, backgroundImage: 'none', color: palette.white, boxShadow: 'none', pt: topInset }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${appBarHeight}px !important`, px: 0.5, gap: 0.5 }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: viewerAppBar ? 'center' : 'flex-start', px: 1.5 }}>
          {title}
        </Box>
        {actions.map((action, index) => <Fragment key={index}>{action}</Fragment>)}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The frame of every full screen: a transparent app bar laid over the screen's own background,
 * with the body starting at the top edge behind it.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const {
    title, titleMode = NavBarTitleMode.alwaysVisibleIfDefined, actions = [], body,
    hidesBackButton = false, showsAppBar = true, resizesForKeyboard = true, viewerAppBar = false,
  } = props;
  const navigation = useContext(NavigationScopeContext);
  const keyboard = useKeyboardInset();
  const insideMain = useContext(MainLandmarkContext);
  const canGoBack = navigation !== undefined && navigation.nearest.current[0]?.id !== navigation.entryId;
  const leading = showsAppBar && !hidesBackButton && canGoBack ? (
    <IconButton aria-label={currentMessages().back} color="inherit" onClick={() => closeRoute(navigation!)}>
      <ArrowBack />
    </IconButton>
  ) : undefined;
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
      style={showsAppBar ? safeInsetStyle({ top: `calc(${systemTopInset} + ${appBarHeight}px)` }) : undefined}
    >
      {/* The screen's content is its main landmark; the app bar is its banner. */}
      <Box component={insideMain ? 'div' : 'main'} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: resizesForKeyboard ? `${keyboard}px` : 0 }}>
        <MainLandmarkContext.Provider value>{body}</MainLandmarkContext.Provider>
      </Box>
      {showsAppBar && (
        <PageAppBar
          overlay
          background="transparent"
          leading={leading}
          title={title === undefined ? undefined : <AppBarTitle text={title} mode={titleMode} />}
          actions={actions}
          viewerAppBar={viewerAppBar}
        />
      )}
    </Box>
  );
}
