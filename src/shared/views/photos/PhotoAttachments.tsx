import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { readSettings, siteBase } from '../../../platform/settings';
import { currentMessages } from '../../l10n/currentMessages';
import { secondaryTextStyle, textStyleFromTheme } from '../format/textStyles';
import { dropInputFocus } from '../forms/formBinding';
import { LinkText } from '../toast/LinkText';
import { Tappable } from '../buttons/Tappable';
import { palette } from '../theme/palette';

/** The row "Add pictures (optional)" of the contribution forms. */
export function AddPhotoRow({ onAdd }: { onAdd: () => void }) {
  return (
    <Tappable onTap={() => { dropInputFocus(); onAdd(); }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: '10px', px: 0 }}>
        <AddPhotoAlternateOutlined sx={{ fontSize: 35, color: palette.accent, flexShrink: 0 }} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box component="span" sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textMuted, flex: 1 })}>
          {currentMessages().addPicturesOptional}
        </Box>
      </Box>
    </Tappable>
  );
}

/**
 * The white round button with a red minus that removes a picked photo. The 24 px disc sits in the
 * top right corner of a 44 px touch area, which reaches over the photo below and beside it.
 */
export function PhotoRemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <Box sx={{ width: 44, height: 44 }}>
      <Tappable shape="22px" onTap={onRemove} label={currentMessages().remove}>
        <Box sx={{ width: 44, height: 44, display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end' }}>
          <Box sx={{
            width: 24, height: 24, borderRadius: '12px', backgroundColor: palette.white, border: `0.5px solid ${palette.white}`,
            boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}>
            <RemoveCircle sx={{ fontSize: 22, color: palette.danger }} />
          </Box>
        </Box>
      </Tappable>
    </Box>
  );
}

function PickedPhoto({ file, onRemove }: { file: Blob; onRemove: () => void }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box sx={{ position: 'relative', height: '100%', flexShrink: 0 }}>
      <Box component="img" src={url} alt="" sx={{ display: 'block', mt: '10px', mr: '10px', height: 'calc(100% - 10px)', borderRadius: '10px' }} />
      <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
        <PhotoRemoveButton onRemove={onRemove} />
      </Box>
    </Box>
  );
}

/**
 * The picked photos in a strip 110 high, each with its remove button; the strip reports the index
 * and leaves changing the list to the form.
 */
export function PickedPhotosStrip({ photos, onRemove }: { photos: readonly Blob[]; onRemove: (index: number) => void }) {
  return (
    <Box sx={{ height: 110, display: 'flex', overflowX: 'auto' }}>
      {photos.map((photo, index) => (
        <PickedPhoto key={index} file={photo} onRemove={() => { dropInputFocus(); onRemove(index); }} />
      ))}
    </Box>
  );
}

/** The product site's terms page; none while the site's address is not set. */
export function termsPageUrl(websiteUrl: string = readSettings().websiteUrl): string | undefined {
  return websiteUrl ? `${siteBase(websiteUrl)}/terms_and_conditions` : undefined;
}

/**
 * The notice on the licence of shared photos and texts, with the link to the terms page in a browser tab.
 * On the light sheet the text is the muted grey (4.5:1) and the link the dark blue (5.9:1): the lighter
 * grey and the plain blue do not reach 4.5:1 there.
 */
export function PhotoTermsNote({ openInBrowserTab }: { openInBrowserTab: (address: string) => Promise<void> }) {
  const messages = currentMessages();
  const openTerms = () => {
    const address = termsPageUrl();
    if (address) void openInBrowserTab(address);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '5px' }}>
      <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.textMuted, textAlign: 'start', whiteSpace: 'pre-line' })}>
        {messages.uploadLicenceNotice}
      </Box>
      <LinkText color={palette.accentDark} text={messages.termsAndConditions} prominent={false} onTap={openTerms} />
    </Box>
  );
}
