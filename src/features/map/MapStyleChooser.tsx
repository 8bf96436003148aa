/*
 * Maps the model's current tile source to a list of entries and offers them in an action sheet
 * behind a round map button. A pick goes back to the model through `select`. The check mark
 * follows what `model.current` emits, not the tap itself.
 */
import { useMemo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import Layers from '@mui/icons-material/Layers';
import { map } from 'rxjs';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigation } from '../../shared/navigation/NavigationScope';
import { useStream } from '../../shared/support/useStream';
import { showActionSheet } from '../../shared/views/popups/showActionSheet';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';
import { palette } from '../../shared/views/theme/palette';
import { MapButtonCircle } from './MapButtonCircle';
import type { TileSource } from './tileSources';
import { useTileSourceModel } from './TileSourceScope';

/** One row of the style list. */
export interface MapStyleEntry {
  readonly isCurrent: boolean;
  readonly source: TileSource;
  readonly label: string;
}

export function mapStyleEntries(sources: readonly TileSource[], current: TileSource): MapStyleEntry[] {
  // Sources match by name, not by object, so a rebuilt source with the same name still counts as
  // current.
  return sources.map((source) => ({ isCurrent: source.name === current.name, source, label: source.label }));
}

/** The round button that offers the map backgrounds, the current one checked. */
export function MapStyleChooser() {
  const model = useTileSourceModel();
  const navigation = useNavigation();
  // The memo keeps one piped stream per model; without it each render would hand `useStream` a new
  // one.
  const entries = useStream(useMemo(() => model.current.pipe(map((current) => mapStyleEntries(model.sources, current))), [model]));
  // Stands after the hooks, so their order stays the same whether or not a value has arrived.
  if (!entries.hasValue) return <EmptyBox />;
  // The sheet gets the entries of the latest render. Rows that are not current carry a transparent
  // check, hidden from screen readers.
  const open = () => showActionSheet(navigation, entries.value.map((entry) => ({
    title: entry.label,
    icon: <Check aria-hidden={!entry.isCurrent} titleAccess={entry.isCurrent ? currentMessages().mapStyleCurrent : undefined}
      sx={{ fontSize: 25, color: entry.isCurrent ? palette.accent : palette.transparent }} />,
    callback: () => model.select(entry.source),
  })), currentMessages().mapStyle);
  return (
    <MapButtonCircle>
      <ButtonBase aria-label={currentMessages().mapStyle} onClick={open} sx={{ width: '100%', height: '100%', borderRadius: '21px' }}>
        <Layers sx={{ fontSize: 20, color: palette.accent }} />
      </ButtonBase>
    </MapButtonCircle>
  );
}
