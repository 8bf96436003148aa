/*
 * Renders the query line as a controlled input. Each change goes both to local state, which drives
 * what the field displays, and to the bloc, which starts the search. Clearing takes the same path
 * as typing, so an empty text brings the history back. Whether the clear button is there follows
 * the bloc's query stream and not the local text.
 */
import { minHitArea, paddedHitArea } from '../../shared/views/buttons/hitArea';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { useRef, useState } from 'react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { closeRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { useStream } from '../../shared/support/useStream';
import { LinkText } from '../../shared/views/toast/LinkText';
import { palette } from '../../shared/views/theme/palette';
import type { SearchBloc } from './SearchBloc';

/** The query line: the field that searches as the user types, its clear button, and "cancel" that closes the search. */
export function SearchQueryField({ bloc }: { readonly bloc: SearchBloc }) {
  // Starts empty to match the bloc, which loads the history on its own before any text is set.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const navigation = useNavigation();
  const query = useStream(bloc.queryStream);
  const messages = currentMessages();
  // The toolkit's own localized "Clear", announced by screen readers.
  const clearLabel = useTheme().components?.MuiAutocomplete?.defaultProps?.clearText ?? 'Clear';
  // Both calls belong together: without the first the field would not show what was typed, without
  // the second nothing would be searched.
  const change = (value: string) => {
    setText(value);
    bloc.setQuery(value);
  };
  // The query stream has no value until the first change, so the button is hidden at the opening.
  // A single blank counts as a query and shows it.
  const hasQuery = query.hasValue && query.value !== '';
  return (
    <Box sx={{ height: 62, boxSizing: 'border-box', p: '10px', display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 }}>
      <InputBase
        inputRef={input}
        autoFocus
        value={text}
        onChange={(event) => change(event.target.value)}
        inputProps={{ 'aria-label': messages.search, autoCorrect: 'off', autoCapitalize: 'none', autoComplete: 'off', spellCheck: false, enterKeyHint: 'search' }}
        startAdornment={<Search aria-hidden sx={{ fontSize: 23, color: palette.white, mr: '10px' }} />}
        endAdornment={hasQuery ? (
          <IconButton
            aria-label={clearLabel}
            sx={{ color: palette.white, ...paddedHitArea(24), mx: '-4px' }}
            // Keeps the focus in the field, so the keyboard stays open.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              // Goes through change so that the bloc empties the tabs and reloads the history. The
              // button disappears with the empty query, so the focus is then put back into the
              // field.
              change('');
              input.current?.focus();
            }}
          >
            <Clear />
          </IconButton>
        ) : null}
        sx={(theme) => ({
          ...theme.typography.body2, color: palette.white, flex: 1, minWidth: 0, height: '100%', px: '10px', borderRadius: '10px',
          backgroundColor: palette.searchFieldFill, border: '1px solid transparent',
          // The input takes taps over the field's whole height and a little beyond, 44 in all.
          '& input': { caretColor: palette.white, p: 0, height: `${minHitArea}px`, my: '-3px', boxSizing: 'border-box' },
        })}
      />
      <LinkText prominent color={palette.white} text={messages.cancel} onTap={() => closeRoute(navigation, '')} />
    </Box>
  );
}
