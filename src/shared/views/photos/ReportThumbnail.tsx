import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { consoleDebugLog } from '../../support/debugLog';
import { palette } from '../theme/palette';

export const maxThumbnailRetries = 8;
export const thumbnailRetryDelayMs = 700;

/**
 * A network image covering its box. A failed download is tried again after 700 ms, at most 8 times
 * while the thumbnail lives; after that the failure stays.
 */
export function ReportThumbnail({ url, width, height }: { url: string; width: number; height: number }) {
  const [retries, setRetries] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!failed || retries >= maxThumbnailRetries) return;
    const timer = setTimeout(() => {
      consoleDebugLog('retry downloading user Image');
      setFailed(false);
      setRetries((n) => n + 1);
    }, thumbnailRetryDelayMs);
    return () => clearTimeout(timer);
  }, [failed, retries]);

  return (
    <Box
      component="img"
      key={retries}
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ width, height, objectFit: 'cover', display: 'block', backgroundColor: palette.whiteFaint }}
    />
  );
}
