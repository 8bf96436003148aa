import Box from '@mui/material/Box';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { createContext, useContext, useId, type KeyboardEvent, type ReactNode } from 'react';
import { closeRoute, NavigationScopeContext } from '../../navigation/NavigationScope';
import { useBloc } from '../../support/useBloc';
import { DismissButton } from '../buttons/iconButtons';
import { useStream } from '../../support/useStream';
import { AppBarTitle } from '../scaffold/AppBarTitle';
import { useKeyboardInset } from '../scaffold/mediaSize';
import { NavBarTitleMode } from '../scaffold/NavBarTitleMode';
import { PageAppBar } from '../scaffold/PageScaffold';
import { SafeArea, safeInsetStyle } from '../scaffold/SafeArea';
import { ModalSheetModel } from './ModalSheetModel';
import { palette } from '../theme/palette';

const ModalSheetModelContext = createContext<ModalSheetModel | undefined>(undefined);

/** The style model of the adaptive popup that holds the calling view. */
export function useModalSheetModel(): ModalSheetModel {
  const model = useContext(ModalSheetModelContext);
  if (!model) throw new Error('useModalSheetModel was called outside a ModalSheet');
  return model;
}

export interface ModalSheetProps {
  readonly content: ReactNode;
  readonly title: string;
  /** Keep the content clear of the bottom system inset. */
  readonly safeBottom: boolean;
  /** Show the close control. */
  readonly closable: boolean;
  /** Inside a dialog the dialog keeps the keyboard clear, not the sheet. */
  readonly inDialog?: boolean;
}

/** The frame of every adaptive popup: a dark title bar and the content on the sheet's background. */
export function ModalSheet({ content, title, safeBottom, closable, inDialog = false }: ModalSheetProps) {
  const model = useBloc(() => new ModalSheetModel(), []);
  const style = useStream(model.styles);
  const background = style.hasValue ? style.value.background : model.style.background;
  const keyboard = useKeyboardInset();
  const titleId = useId();
  const navigation = useContext(NavigationScopeContext);
  // One popup owns the focus at a time: a sheet or dialog opened over this one takes it over.
  const ownsFocus = !inDialog && !(navigation?.covered ?? false) && !(navigation?.beneathOthers ?? false);
  // As a full page the sheet is the dialog itself (in a dialog, the dialog does this): the focus
  // moves into it and stays there while nothing stands above it; the page below is inert meanwhile.
  // A popup above (an action sheet) holds the focus itself, and two traps would pull it back and forth.
  const dialogRole = inDialog ? {} : { role: 'dialog', 'aria-modal': true, 'aria-labelledby': titleId, tabIndex: -1 };
  // Escape closes it as its close control does; a sheet that may not be closed ignores it.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape' || !closable || !ownsFocus || !navigation) return;
    event.stopPropagation();
    closeRoute(navigation);
  };
  return (
    <ModalSheetModelContext.Provider value={model}>
      <FocusTrap open={ownsFocus} disableRestoreFocus>
        <Box
          {...dialogRole}
          onKeyDown={inDialog ? undefined : onKeyDown}
          sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', outline: 'none', ...(inDialog ? { borderRadius: '20px', overflow: 'hidden' } : {}) }}
        >
          <PageAppBar
            overlay={false}
            topInset={inDialog ? '0px' : undefined}
            background={palette.pageBackground}
            leading={<Box sx={{ width: 8 }} />}
            title={<AppBarTitle id={titleId} text={title} mode={NavBarTitleMode.alwaysVisibleIfDefined} />}
            actions={closable ? [<DismissButton key="dismiss" />] : []}
            viewerAppBar
          />
          <Box
            sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: inDialog ? 0 : `${keyboard}px` }}
            style={safeInsetStyle({ top: '0px' })}
          >
            <Box sx={{ position: 'absolute', inset: 0, backgroundColor: background }} />
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <SafeArea bottom={safeBottom}>{content}</SafeArea>
            </Box>
          </Box>
        </Box>
      </FocusTrap>
    </ModalSheetModelContext.Provider>
  );
}
