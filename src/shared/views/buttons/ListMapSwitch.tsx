import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import MapRounded from '@mui/icons-material/MapRounded';
import ListIcon from '@mui/icons-material/List';
import { currentMessages } from '../../l10n/currentMessages';
import { iconButtonSx } from './iconButtons';

/** The two views of the river screen; never stored. */
export const mapListViewTypes = ['list', 'map'] as const;
export type MapListViewType = (typeof mapListViewTypes)[number];

export interface ListMapSwitchProps {
  readonly current: MapListViewType;
  readonly onChanged: (next: MapListViewType) => void;
}

/** Shows the glyph of the view it leads to and asks for that view on a tap. */
export function ListMapSwitch({ current, onChanged }: ListMapSwitchProps) {
  const rtl = useTheme().direction === 'rtl';
  const next: MapListViewType = current === 'list' ? 'map' : 'list';
  const messages = currentMessages();
  return (
    <IconButton sx={iconButtonSx} data-leads-to={next} aria-label={next === 'map' ? messages.map : messages.list} onClick={() => onChanged(next)}>
      {current === 'list'
        ? <MapRounded sx={{ fontSize: 24 }} />
        : <ListIcon sx={{ fontSize: 24, transform: rtl ? 'scaleX(-1)' : undefined }} />}
    </IconButton>
  );
}
