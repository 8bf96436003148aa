import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { closeRoute, useNavigation } from '../../navigation/NavigationScope';
import { useKeyboardInset } from '../scaffold/mediaSize';
import { safeInsetStyle } from '../scaffold/SafeArea';

export const dialogInset = { horizontal: 40, vertical: 24 } as const;

export interface PopupDialogProps {
  readonly children: ReactNode;
  /** A tap outside the dialog closes it without a value. */
  readonly barrierDismissible: boolean;
  /** Escape closes it without a value (a dialog with a close control); as barrierDismissible when not given. */
  readonly escapeCloses?: boolean;
  readonly background?: string;
  /** Paper size rules laid over the insets (the adaptive popup's 550 x 550 box). */
  readonly paperSize?: Record<string, string | number>;
  readonly radius?: number;
  readonly label?: string;
}

/** A dialog that is one route of its navigator: closing it pops the route, popping the route removes it. */
export function PopupDialog({ children, barrierDismissible, escapeCloses = barrierDismissible, background, paperSize, radius = 4, label }: PopupDialogProps) {
  const navigation = useNavigation();
  const keyboard = useKeyboardInset();
  return (
    <Dialog
      open
      onClose={(_event, reason) => { if (reason === 'escapeKeyDown' ? escapeCloses : barrierDismissible) closeRoute(navigation); }}
      disableRestoreFocus
      sx={{ visibility: navigation.covered ? 'hidden' : 'visible' }}
      slotProps={{
        paper: {
          // The element of role dialog carries the name.
          'aria-label': label,
          elevation: 24,
          style: safeInsetStyle({ top: '0px', bottom: '0px', left: '0px', right: '0px' }),
          sx: {
            m: `${dialogInset.vertical}px ${dialogInset.horizontal}px ${dialogInset.vertical + keyboard}px`,
            transition: 'margin 100ms ease-out',
            maxWidth: `calc(100% - ${2 * dialogInset.horizontal}px)`,
            maxHeight: `calc(100% - ${2 * dialogInset.vertical + keyboard}px)`,
            borderRadius: `${radius}px`,
            overflow: 'visible',
            backgroundColor: background,
            backgroundImage: 'none',
            ...paperSize,
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
