import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';

// The insets a page's content keeps clear of: the system insets, plus the app bar that a
// scaffold lays over the top of its body. Scaffolds and sheets set these variables for their content.
export const safeInsetVariables = {
  top: '--ondavio-safe-top',
  bottom: '--ondavio-safe-bottom',
  left: '--ondavio-safe-left',
  right: '--ondavio-safe-right',
} as const;

export type SafeEdge = keyof typeof safeInsetVariables;

const systemInset: Record<SafeEdge, string> = {
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
};

/** The inset of one edge as a CSS value. */
export function safeInset(edge: SafeEdge): string {
  return `var(${safeInsetVariables[edge]}, ${systemInset[edge]})`;
}

/** CSS variables that set the insets for the content below (unset edges keep the inherited value). */
export function safeInsetStyle(insets: Partial<Record<SafeEdge, string>>): CSSProperties {
  const style: Record<string, string> = {};
  for (const edge of Object.keys(insets) as SafeEdge[]) style[safeInsetVariables[edge]] = insets[edge]!;
  return style as CSSProperties;
}

/** Pads its child clear of the insets of the chosen edges (all four by default). */
export function SafeArea(props: {
  readonly children: ReactNode;
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
  readonly right?: boolean;
}) {
  const { children, top = true, bottom = true, left = true, right = true } = props;
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pt: top ? safeInset('top') : 0,
        pb: bottom ? safeInset('bottom') : 0,
        pl: left ? safeInset('left') : 0,
        pr: right ? safeInset('right') : 0,
      }}
    >
      {children}
    </Box>
  );
}
