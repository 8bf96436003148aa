import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { popupRoute } from '../../navigation/AppRoute';
import { closeRoute, useNavigation, type NavigationContext } from '../../navigation/NavigationScope';
import { dialogButtonTextStyle } from './dialogButtonTextStyle';
import { PopupDialog } from './PopupDialog';
import { palette } from '../theme/palette';

export interface AlertAction {
  readonly callback: () => void;
  readonly label: string;
}

// The theme's texts are white for the dark pages; on the white dialog they are drawn dark.
const dialogTextColour = palette.blackText;

function AlertDialogBody({ title, message, actions }: { title: string; message: string; actions: readonly AlertAction[] }) {
  const navigation = useNavigation();
  return (
    <>
      <DialogTitle sx={{ color: dialogTextColour }}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: palette.blackSecondary, whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {actions.map((action, index) => (
          <Button
            key={index}
            variant="text"
            sx={(theme) => ({ ...dialogButtonTextStyle(theme), color: palette.accent, textTransform: 'none' })}
            onClick={() => {
              closeRoute(navigation, false);
              action.callback();
            }}
          >
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/**
 * Asks a short question on the root navigator. The promise gives false when a button closed the
 * dialog and none when a tap outside or the back key dismissed it; callers act in the callbacks.
 */
export function showAlertDialog(
  context: NavigationContext,
  title: string,
  message: string,
  actions: readonly AlertAction[],
): Promise<false | undefined> {
  return context.root.push<false>(
    popupRoute(() => (
      <PopupDialog barrierDismissible background={palette.white} label={title}>
        <AlertDialogBody title={title} message={message} actions={actions} />
      </PopupDialog>
    )),
  );
}
