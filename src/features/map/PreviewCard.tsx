import { useLayoutEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { easeInOut } from '../../shared/views/backgrounds/AnimatedSizeAndFade';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { PreviewLoader, type ItemSource } from './PreviewLoader';

const switchDurationMs = 150;

interface PreviewCardProps<T extends { readonly id: string }> {
  readonly id: string;
  readonly source: ItemSource<T>;
  /** The placeholder's inset around its spinner. */
  readonly placeholder: 'gauge' | 'section';
  readonly row: (record: T) => ReactElement;
}

/**
 * A map card that loads its item by id and shows the item's row, with a spinner until the record
 * is there. A record of another id (the card's id just changed) is never shown.
 */
export function PreviewCard<T extends { readonly id: string }>({ id, source, placeholder, row }: PreviewCardProps<T>) {
  const loader = useBloc(() => new PreviewLoader(source, id), [source]);
  useLayoutEffect(() => { loader.update(id); }, [loader, id]);
  const record = useStream(loader.record);
  const shown = record.hasValue && record.value?.id === id ? record.value : undefined;
  const child = shown
    ? row(shown)
    : placeholder === 'gauge'
      ? <Box sx={{ width: 100, height: 100, p: '20px', boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}><LoadingIndicator accent="bright" /></Box>
      : <Box sx={{ p: '40px', display: 'grid', placeItems: 'center' }}><LoadingIndicator accent="bright" /></Box>;
  // Each switch between the spinner and a row fades the new content in.
  return (
    <Box data-testid="map-preview-card" aria-busy={!shown} sx={{ display: 'flex', justifyContent: 'center' }}>
      <Fade key={shown ? `row:${shown.id}` : 'placeholder'} in appear timeout={switchDurationMs} easing={easeInOut}>
        <Box>{child}</Box>
      </Fade>
    </Box>
  );
}
