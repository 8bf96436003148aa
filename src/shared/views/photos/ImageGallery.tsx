import { useId } from 'react';
import Box from '@mui/material/Box';
import { currentMessages } from '../../l10n/currentMessages';
import { Tappable } from '../buttons/Tappable';
import { pushNamedRoute, useNavigation } from '../../navigation/NavigationScope';
import type { ImageViewerArgs } from '../../navigation/routeArgs';
import { openWithPhotoFlight } from './photoFlight';
import { ReportThumbnail } from './ReportThumbnail';

/** A photo of a report or a section feature, as a small and a medium image. */
export interface GalleryImage {
  readonly urlSmall: string;
  readonly urlMedium: string;
}

/** Any record with the two image links (report images, feature images). */
export function toGalleryImage(image: { readonly urlSmall: string; readonly urlMedium: string }): GalleryImage {
  return { urlSmall: image.urlSmall, urlMedium: image.urlMedium };
}

/** The viewer's arguments for a tap on entry `index`: every medium image, starting at the tapped one. */
export function viewerArgsFor(images: readonly GalleryImage[], index: number): ImageViewerArgs {
  return { images: images.map((image) => ({ url: image.urlMedium })), initialIndex: index };
}

/** A strip of 90 x 90 thumbnails, 5 apart; a tap opens the full-screen viewer on that image. */
export function ImageGallery({ images }: { images: readonly GalleryImage[] }) {
  const navigation = useNavigation();
  const label = currentMessages().showPhoto;
  const galleryId = useId();
  const thumbnailId = (index: number) => `${galleryId}-photo-${index}`;
  return (
    <Box sx={{ display: 'inline-flex', gap: '5px', overflowX: 'auto', maxWidth: '100%' }}>
      {images.map((image, index) => (
        <Box key={`${index}-${image.urlMedium}`} id={thumbnailId(index)} sx={{ position: 'relative', flexShrink: 0 }}>
          <ReportThumbnail url={image.urlSmall} width={90} height={90} />
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <Tappable label={label} onTap={() => openWithPhotoFlight(
              (shown) => document.getElementById(thumbnailId(shown)),
              index,
              () => void pushNamedRoute('/images', viewerArgsFor(images, index), navigation, true),
            )}>
              <Box sx={{ width: 90, height: 90 }} />
            </Tappable>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
