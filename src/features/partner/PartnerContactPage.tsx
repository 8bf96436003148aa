/*
 * Draws a partner's contact page from details that are already loaded and sends the taps back to
 * the bloc. The contact and social buttons go to the bloc's run method, while the map goes to
 * openMap, which emits a place for a subscriber to handle. Absent details shape the layout: some
 * parts vanish, while the call and Facebook buttons can stay visible but disabled. Whether the
 * description is unfolded is local view state that the bloc does not know.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import Public from '@mui/icons-material/Public';
import PhoneEnabled from '@mui/icons-material/PhoneEnabled';
import Share from '@mui/icons-material/Share';
import { readSettings } from '../../platform/settings';
import type { PartnerDetails } from '../../shared/data/records/partnerDetails';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { AnimatedSizeAndFade } from '../../shared/views/backgrounds/AnimatedSizeAndFade';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { SectionHeader } from '../../shared/views/feedback/SectionHeader';
import { clampLines } from '../../shared/views/format/textClamp';
import { staticMapUrl } from '../../shared/views/forms/staticMapUrl';
import { useMediaSize } from '../../shared/views/scaffold/mediaSize';
import { palette } from '../../shared/views/theme/palette';
import type { PartnerAction, PartnerBloc } from './PartnerBloc';
import { partnerDescription } from './partnerDescription';

const darkText = { color: palette.textDark } as const;

/**
 * Leaving out onTap is how a button is disabled: it keeps its place, dimmed to 0.4 opacity, and
 * takes no clicks. The icon is hidden from screen readers, so the button's name is its label in
 * capitals.
 */
function ActionButton({ icon, label, onTap }: { readonly icon: ReactNode; readonly label: string; readonly onTap?: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      sx={{ flexDirection: 'column', gap: '4px', p: '8px 12px', borderRadius: '8px', color: palette.accentDark, '&.Mui-disabled': { opacity: 0.4 } }}
    >
      <Box aria-hidden sx={{ fontSize: 38, display: 'flex' }}>{icon}</Box>
      <Box sx={{ fontSize: 13, fontWeight: 500, color: palette.accent }}>{label.toUpperCase()}</Box>
    </ButtonBase>
  );
}

/** The description, first as its preview with "read more", then whole with "read less". */
function Description({ html }: { readonly html: string }) {
  const messages = currentMessages();
  // An undefined preview means there is nothing to fold: the full text shows and the button is
  // left out. Memoised, so that toggling does not prepare the texts again.
  const { full, preview } = useMemo(() => partnerDescription(html), [html]);
  // Not tied to html: if another description arrives while this component stays mounted, it keeps
  // the current choice.
  const [expanded, setExpanded] = useState(false);
  // The || binds tighter than the ?:, so this reads as (no preview or expanded) ? full : preview.
  // A folded description with a preview shows the preview; one tap makes expanded true and shows
  // full.
  const shown = preview === undefined || expanded ? full : preview;
  // The key changes with the text shown, so React builds a new element instead of altering the old
  // one. Both texts are inserted as HTML without escaping, so they must be the output of
  // partnerDescription and never the html prop itself.
  return (
    <Box>
      <AnimatedSizeAndFade
        fadeDurationMs={0}
        sizeDurationMs={700}
        child={<Box key={shown === full ? 'full' : 'preview'} data-partner-description sx={{ ...darkText, '& a': { color: palette.accent } }}
          dangerouslySetInnerHTML={{ __html: shown }} />}
      />
      {preview !== undefined && (
        <ButtonBase onClick={() => setExpanded(!expanded)} sx={{ font: 'inherit', color: palette.accentDark, fontWeight: 500, py: '6px' }}>
          {expanded ? messages.readLess : messages.readMore}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The contact page of a loaded partner: owner, description, contact and social buttons and the address map. */
export function PartnerContactPage({ bloc, details }: { readonly bloc: PartnerBloc; readonly details: PartnerDetails }) {
  const messages = currentMessages();
  const screenWidth = useMediaSize().width;
  // Returns a click handler, so action('email') in the markup does not run anything while
  // rendering. The handler passes on the details of the render it was made in.
  const action = (kind: PartnerAction) => () => bloc.run(kind, details);
  // Compared with null and not tested for truth, so a coordinate of 0, on the equator or the prime
  // meridian, still counts as a place. The bloc's openMap makes the same test.
  const hasPlace = details.lat !== null && details.lng !== null;
  // The non-null assertions hold because hasPlace has just been tested. The image further down is
  // guarded by mapUrl itself, so without a map picture the address can still be shown and tapped.
  const mapUrl = hasPlace
    ? staticMapUrl({ lat: details.lat!, lng: details.lng! }, screenWidth, readSettings().vectorTiles, 190)
    : undefined;
  // Facebook has three outcomes: no button without details.facebook, a disabled one when just
  // facebookId is absent, and a working one with both. Instagram hangs on a single field, so its
  // button either works or is not there. The call button is drawn in any case and disabled when
  // phone is null or empty, in line with the guard in run. Email, share and website have no
  // condition. In the map block a null address leaves out the text, and the partner's name becomes
  // the picture's alternative text.
  return (
    <Box sx={{ p: '20px 10px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <SectionHeader text={messages.contact} accent={ColorAccent.dark} />
      {(details.owner || details.ownerImageUrl) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
          {details.ownerImageUrl && (
            <Box component="img" src={details.ownerImageUrl} alt={details.owner ?? ''}
              sx={{ width: 100, height: 100, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }} />
          )}
          {details.owner && <Box sx={{ ...darkText, ...clampLines(3) }}>{details.owner}</Box>}
        </Box>
      )}
      <Description html={details.description} />
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        <ActionButton icon={<EmailOutlined fontSize="inherit" />} label={messages.email} onTap={action('email')} />
        <ActionButton icon={<PhoneEnabled fontSize="inherit" />} label={messages.call} onTap={details.phone ? action('call') : undefined} />
        <ActionButton icon={<Share fontSize="inherit" />} label={messages.share} onTap={action('share')} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        {details.instagramPageName && <ActionButton icon={<Instagram fontSize="inherit" />} label="Instagram" onTap={action('instagram')} />}
        {details.facebook && (
          <ActionButton icon={<Facebook fontSize="inherit" />} label="Facebook" onTap={details.facebookId ? action('facebook') : undefined} />
        )}
        <ActionButton icon={<Public fontSize="inherit" />} label={messages.website} onTap={action('website')} />
      </Box>
      {hasPlace && (
        <>
          <Divider />
          <ButtonBase onClick={() => bloc.openMap(details)} sx={{ font: 'inherit', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', gap: '8px' }}>
            {details.address && <Box sx={{ ...darkText, ...clampLines(6) }}>{details.address}</Box>}
            {mapUrl && <Box component="img" src={mapUrl} alt={details.address ?? bloc.partner.name} sx={{ width: '100%', display: 'block' }} />}
          </ButtonBase>
        </>
      )}
    </Box>
  );
}
