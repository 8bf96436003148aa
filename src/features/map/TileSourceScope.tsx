import { createContext, useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { palette } from '../../shared/views/theme/palette';
import { useBloc } from '../../shared/support/useBloc';
import { TileSourceModel } from './TileSourceModel';

const TileSourceModelContext = createContext<TileSourceModel | undefined>(undefined);

/**
 * Gives a map screen its current background, made with the screen and disposed with it. A build that
 * offers no background at all shows a note in the map's place instead of an empty box.
 */
export function TileSourceScope({ persist = true, children }: { readonly persist?: boolean; readonly children: ReactNode }) {
  const container = useServiceContainer();
  const model = useBloc(() => new TileSourceModel(container.userIdentityService, { persist }), [container, persist]);
  if (model.sources.length === 0) return <NoMapBackground />;
  return <TileSourceModelContext.Provider value={model}>{children}</TileSourceModelContext.Provider>;
}

function NoMapBackground() {
  return (
    <Box role="status" sx={(theme) => ({
      ...theme.typography.body2, height: '100%', minHeight: 120, p: '20px', boxSizing: 'border-box', textAlign: 'center',
      display: 'flex', alignItems: 'center', justifyContent: 'center', background: palette.mapBackground, color: palette.textDark,
    })}>
      {currentMessages().mapNoTileSource}
    </Box>
  );
}

export function useTileSourceModel(): TileSourceModel {
  const model = useContext(TileSourceModelContext);
  if (!model) throw new Error('useTileSourceModel was called outside TileSourceScope');
  return model;
}
