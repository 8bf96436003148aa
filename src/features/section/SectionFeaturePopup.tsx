/*
 * Shows one section feature in two layers: the outer component owns the bloc and follows its
 * stream through waiting, error and data, and the inner one draws a loaded feature from its props.
 * A tap on the directions button travels up through onNavigate to the bloc, which emits a
 * navigation request. The outer component answers that request by opening a map app at the
 * feature's coordinates.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Attribution from '@mui/icons-material/Attribution';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import LocalParking from '@mui/icons-material/LocalParking';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Waves from '@mui/icons-material/Waves';
import { readSettings } from '../../platform/settings';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { SectionFeature } from '../../shared/data/records/sectionFeature';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { clampLines } from '../../shared/views/format/textClamp';
import { openInMapApp } from '../../shared/views/links/openInMapApp';
import { ImageGallery, toGalleryImage } from '../../shared/views/photos/ImageGallery';
import { palette } from '../../shared/views/theme/palette';
import { featureTypeIcon, featureTypeLabel, isReachableByCar } from './featureType';
import { captionTextStyle } from './ReportListItem';
import { SectionFeaturePopupBloc } from './SectionFeaturePopupBloc';

/**
 * The keys are the glyph names that featureTypeIcon returns. A name without an entry here would
 * leave the heading without an icon.
 */
const typeGlyphs = { danger: WarningAmber, parking: LocalParking, rapid: Waves } as const;

/** A section feature, loaded when its marker's popup opens: its kind, photos, description and author. */
export function SectionFeaturePopup({ featureId }: { readonly featureId: string }) {
  const container = useServiceContainer();
  // The bloc gets its feature id once, at construction, so the id is among the dependencies:
  // another feature needs another bloc.
  const bloc = useBloc(() => new SectionFeaturePopupBloc(container.sectionFeatureRepository, container.analyticsService, featureId),
    [container, featureId]);
  const navigation = useNavigationRef();
  // Position and type come from the emitted feature, and settings and messages are read when the
  // request arrives, so the handler does not rely on the state rendered below.
  useEvents(bloc.navigationRequests, (feature) => {
    openInMapApp(navigation.current, container.contactLauncher, readSettings(), feature.lat, feature.lng,
      featureTypeLabel(feature.type, currentMessages()));
  });
  const state = useStream(bloc.dataStream);
  // The error has to be handled before the next check, which treats whatever is not 'data' as
  // loading; in the other order the retry view would never appear.
  if (state.hasValue && state.value.kind === 'error') {
    return <ErrorView accent="bright" background={palette.pageBackground} onRetry={() => bloc.reload()} />;
  }
  // Covers both a stream without a value and states that carry no feature yet. It also narrows the
  // type, so that the return below may read the data.
  if (!state.hasValue || state.value.kind !== 'data') {
    return <Box data-testid="feature-loading" sx={{ width: 80, height: 80, display: 'flex' }}><LoadingIndicator accent="bright" /></Box>;
  }
  return <SectionFeatureContent feature={state.value.data} onNavigate={() => bloc.navigate()} />;
}

/** A loaded feature; the directions button only for the places one drives to. */
export function SectionFeatureContent({ feature, onNavigate }: { readonly feature: SectionFeature; readonly onNavigate: () => void }) {
  const messages = currentMessages();
  const icon = featureTypeIcon(feature.type);
  // The guard is needed because a type may have no icon. 'rapid' leads to the glyph 'rapid' and so
  // to Waves, while 'alternatePutin' gives undefined and the heading shows its text alone.
  const Glyph = icon && typeGlyphs[icon.glyph];
  // The author's name wins and the source replaces it only when the name is null or undefined:
  // null with "Flussführer" gives "Flussführer". With both null the author line is left out.
  const author = feature.authorName ?? feature.source;
  // Used twice, as the heading and in the directions button's accessible name, which therefore
  // also says where the directions lead.
  const label = featureTypeLabel(feature.type, messages);
  // The inner column scrolls once it exceeds 330 pixels; the directions button stands outside it
  // and so stays in view beside a long description. The author line also requires a description,
  // so an author alone shows nothing.
  return (
    <Box data-testid="section-feature" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 300 }}>
      <Box sx={{ maxHeight: 330, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '5px', alignSelf: 'stretch' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          {Glyph && <Glyph aria-hidden sx={{ fontSize: 18, color: icon.color }} />}
          <Box component="h2" sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.white, m: 0 })}>{label}</Box>
        </Box>
        {feature.images.length > 0 && <Box sx={{ height: 90 }}><ImageGallery images={feature.images.map(toGalleryImage)} /></Box>}
        {feature.description !== null && (
          <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textSecondary, textAlign: 'start', userSelect: 'text' })}>
            {feature.description}
          </Box>
        )}
        {feature.description !== null && author !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <Attribution aria-hidden sx={{ fontSize: 15, color: palette.textSecondary }} />
            <Box sx={(theme) => ({ ...captionTextStyle(theme), textAlign: 'start', ...clampLines(4) })}>{author}</Box>
          </Box>
        )}
      </Box>
      {isReachableByCar(feature.type) && (
        <IconButton aria-label={`${messages.directions}: ${label}`} onClick={onNavigate} sx={{ width: 48, height: 48 }}>
          <DirectionsCar sx={{ fontSize: 30, color: palette.white }} />
        </IconButton>
      )}
    </Box>
  );
}
