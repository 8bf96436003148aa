/*
 * Shows an icon button for an edit mode that is held elsewhere. The mode comes in through a stream
 * and a tap sends the opposite value to the sink, so the icon changes only once the stream emits
 * again.
 */
import type { Observable } from 'rxjs';
import IconButton from '@mui/material/IconButton';
import Done from '@mui/icons-material/Done';
import Edit from '@mui/icons-material/Edit';
import { currentMessages } from '../../l10n/currentMessages';
import { useStream } from '../../support/useStream';
import { useHaptics } from './haptics';
import { iconButtonSx } from './iconButtons';
import { palette } from '../theme/palette';

export interface EditModeToggleProps {
  /** Takes the new edit mode. */
  readonly sink: (editMode: boolean) => void;
  readonly state: Observable<boolean>;
}

/** The app bar's edit button: a green check while editing, a pencil otherwise; nothing before the first value. */
export function EditModeToggle({ sink, state }: EditModeToggleProps) {
  const snapshot = useStream(state);
  const haptics = useHaptics();
  // Without a known mode there is no value to invert, so no button is offered.
  if (!snapshot.hasValue) return null;
  const editing = snapshot.value;
  return (
    <IconButton
      sx={{ ...iconButtonSx, color: editing ? palette.success : palette.white }}
      aria-label={currentMessages().editList}
      aria-pressed={editing}
      onClick={() => {
        haptics.lightImpact();
        // Inverts the mode last drawn; nothing is stored here.
        sink(!editing);
      }}
    >
      {editing ? <Done sx={{ fontSize: 24 }} /> : <Edit sx={{ fontSize: 24 }} />}
    </IconButton>
  );
}
