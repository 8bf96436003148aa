import type { Observable } from 'rxjs';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { currentMessages } from '../../l10n/currentMessages';
import { showToast } from '../toast/showToast';
import { useStream } from '../../support/useStream';
import { useHaptics } from './haptics';
import { iconButtonSx } from './iconButtons';

export interface FavouriteToggleProps {
  readonly addedText: string;
  readonly removedText: string;
  /** Stores the favourite; a rejection means it was not stored. */
  readonly onAdd: () => void | Promise<void>;
  /** Deletes the favourite; a rejection means it was not deleted. */
  readonly onRemove: () => void | Promise<void>;
  readonly isFavourite: Observable<boolean>;
}

/** Runs the callback and tells whether it completed. */
async function completed(action: () => void | Promise<void>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

/**
 * The app bar star. It changes its glyph only when the stream emits again; the confirmation toast
 * follows a completed add or remove, so a failed write is never confirmed.
 */
export function FavouriteToggle({ addedText, removedText, onAdd, onRemove, isFavourite }: FavouriteToggleProps) {
  const snapshot = useStream(isFavourite);
  const haptics = useHaptics();
  if (!snapshot.hasValue) {
    // Takes the room of the button and does nothing.
    return (
      <Box aria-hidden data-testid="favourite-placeholder"
        sx={{ minWidth: 44, minHeight: 44, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', color: 'transparent' }}>
        <FavoriteBorder sx={{ fontSize: 26 }} />
      </Box>
    );
  }
  const messages = currentMessages();
  if (snapshot.value) {
    return (
      <IconButton
        sx={iconButtonSx}
        aria-label={messages.removeFromFavorites}
        onClick={() => {
          const removing = completed(onRemove);
          haptics.lightImpact();
          void removing.then((done) => { if (done) showToast(removedText); });
        }}
      >
        <FavoriteRounded aria-hidden sx={{ fontSize: 24 }} />
      </IconButton>
    );
  }
  return (
    <IconButton
      sx={iconButtonSx}
      aria-label={messages.addToFavorites}
      onClick={() => {
        haptics.lightImpact();
        void completed(onAdd).then((done) => { if (done) showToast(addedText); });
      }}
    >
      <FavoriteBorder aria-hidden sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
