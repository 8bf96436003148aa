/*
 * Renders one partner's teaser and reports two things about it: the tap, logged here directly, and
 * the view, passed to the river's bloc. The bloc is shared by the tiles of the screen and drops
 * repeated views of the same partner, so the tile itself keeps no state.
 */
import Box from '@mui/material/Box';
import type { Partner } from '../../shared/data/records/river';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { pushNamedRoute, useNavigationRef } from '../../shared/navigation/NavigationScope';
import { openPartnerWebsite } from '../../shared/services/links/partnerWebsite';
import { AdBadge } from '../../shared/views/backgrounds/AdBadge';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { secondaryTextStyle } from '../../shared/views/format/textStyles';
import { clampLines } from '../../shared/views/format/textClamp';
import { palette } from '../../shared/views/theme/palette';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import { useRiverDetailBloc } from './RiverDetailBlocContext';

/**
 * A partner's teaser in a river list. Its view is reported once it is fully on screen; a tap opens
 * the partner's page, or its website directly when the partner gives one.
 */
export function PartnerLogoTile({ partner }: { readonly partner: Partner }) {
  const bloc = useRiverDetailBloc();
  const { analyticsService, externalLinkLauncher } = useServiceContainer();
  const navigation = useNavigationRef();
  const open = () => {
    // The click is logged before the destination is chosen, so both ways of opening count. Hyphens
    // become underscores: `ober-see` gives `PartnerClickLogo_ober_see`.
    analyticsService.logAnalyticsEvent(`PartnerClickLogo_${partner.trackingName.replaceAll('-', '_')}`);
    // An empty address counts as none and leads to the partner's page. Neither call is awaited, so
    // the tap handler returns at once.
    if (partner.androidDirectUrl) void openPartnerWebsite(externalLinkLauncher, partner.androidDirectUrl);
    else void pushNamedRoute('/partner', { partner }, navigation.current);
  };
  // The watcher wraps only the subtitle, whose visibility stands for the whole tile. The badge is
  // positioned outside the flow, so the text's right padding keeps it from running underneath.
  return (
    <Tappable onTap={open}>
      <Box data-partner-tile={partner.id} sx={{ position: 'relative', backgroundColor: palette.rowBox, p: '15px 10px', display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box component="img" src={partner.logoUrl} alt={partner.name}
          sx={{ height: 75, maxWidth: 140, objectFit: 'contain', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, pr: '24px' }}>
          <Box sx={(theme) => ({ ...theme.typography.body2, color: palette.white, ...clampLines(4) })}>{partner.teaserTitle}</Box>
          <ScreenVisibilityWatcher onVisible={() => bloc.logPartnerView(partner)}>
            <Box sx={(theme) => ({ ...secondaryTextStyle(theme), ...clampLines(8) })}>{partner.teaserSubtitle}</Box>
          </ScreenVisibilityWatcher>
        </Box>
        <Box sx={{ position: 'absolute', top: 5, right: 5 }}><AdBadge /></Box>
      </Box>
    </Tappable>
  );
}
