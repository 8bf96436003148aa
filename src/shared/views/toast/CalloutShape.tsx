import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useElementSize } from '../useElementSize';
import { calloutPath } from './calloutShape';

/** A box drawn as a callout: rounded, with an arrow at the bottom centre, filled with one colour. */
export function CalloutShape({ color, children }: { color: string; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const size = useElementSize(root) ?? { width: 0, height: 0 };

  return (
    <Box ref={root} sx={{ position: 'relative', pb: '15px' }}>
      <svg width={size.width} height={size.height} style={{ position: 'absolute', inset: 0 }} aria-hidden>
        <path d={calloutPath({ left: 0, top: 0, ...size })} fill={color} />
      </svg>
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
