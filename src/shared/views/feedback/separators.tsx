import Box from '@mui/material/Box';

/** A full-width line; with a transparent colour it is a spacer between list rows. */
export function ListDivider({ thickness, colour }: { readonly thickness: number; readonly colour: string }) {
  return <Box role="separator" sx={{ width: '100%', height: `${thickness}px`, flexShrink: 0, backgroundColor: colour }} />;
}

export interface DashedSeparatorProps {
  readonly width: number;
  readonly dashLength: number;
  readonly dashGap: number;
  readonly thickness: number;
  readonly colour: string;
}

/** How many whole dashes (each with its gap) fit into the width. */
export function dashCount(width: number, dashLength: number, dashGap: number): number {
  return Math.max(0, Math.trunc(width / (dashLength + dashGap)));
}

/**
 * A row of dashes, only as wide as the dashes and their margins (for the contribution forms still to come).
 * @public
 */
export function DashedSeparator({ width, dashLength, dashGap, thickness, colour }: DashedSeparatorProps) {
  return (
    <Box sx={{ display: 'inline-flex', flexShrink: 0, alignItems: 'center' }}>
      {Array.from({ length: dashCount(width, dashLength, dashGap) }, (_, index) => (
        <Box key={index} sx={{ width: `${dashLength}px`, height: `${thickness}px`, mx: `${dashGap / 2}px`, backgroundColor: colour }} />
      ))}
    </Box>
  );
}
