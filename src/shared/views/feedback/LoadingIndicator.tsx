import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { EmptyBox } from '../scaffold/EmptyBox';
import { accentColours, type ColorAccent } from './ColorAccent';

/** A load that ends sooner never shows a spinner. */
export const loadingIndicatorDelayMs = 600;

const spinnerSize = 35;
const strokeWidth = 4;

/** A spinner that shows up only when loading lasts longer than 600 ms; it never hides again. */
export function LoadingIndicator({ accent }: { readonly accent: ColorAccent }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), loadingIndicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return <EmptyBox />;
  return (
    <Box sx={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ width: spinnerSize, height: spinnerSize }}>
        <CircularProgress
          size={spinnerSize}
          // The toolkit measures the stroke in units of a 44-wide box.
          thickness={(strokeWidth * 44) / spinnerSize}
          sx={{ color: accentColours[accent].spinner, display: 'block' }}
        />
      </Box>
    </Box>
  );
}
