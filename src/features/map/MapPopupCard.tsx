/*
 * Draws map popups as a callout holding a title, with an optional subtitle and trailing icon.
 * `MapPopupCard` lays out the text and makes it tappable inside `MapPopupBubble`, which can also
 * be used alone around other content with a padding of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { clampLines } from '../../shared/views/format/textClamp';
import { CalloutShape } from '../../shared/views/toast/CalloutShape';
import { palette } from '../../shared/views/theme/palette';

export interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The dark callout around every map popup: 50 to 310 px wide, as tall as its content. */
export function MapPopupBubble({ children, padding }: { readonly children: ReactNode; readonly padding: Padding }) {
  // CSS takes the padding as top, right, bottom, left, unlike the field order of `Padding`: left
  // 1, top 2, right 3, bottom 4 becomes `2px 3px 4px 1px`.
  return (
    <Box data-testid="map-popup-bubble" sx={{ minWidth: 50, maxWidth: 310, width: 'max-content' }}>
      <CalloutShape color={palette.pageBackground}>
        <Box sx={{ p: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>{children}</Box>
      </CalloutShape>
    </Box>
  );
}

export interface MapPopupCardProps {
  readonly title: string;
  /**
   * Left out, it adds no row; an empty string still does, since the card tests for undefined.
   */
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly trailingIcon?: ReactNode;
}

/**
 * Stands in for a missing `onTap`, so `Tappable` is given a handler in either case.
 */
const doNothing = () => undefined;
const cardPadding: Padding = { left: 5, top: 5, right: 5, bottom: 5 };

/** A popup with a title, an optional subtitle and icon; it takes every tap, with or without an action. */
export function MapPopupCard({ title, subtitle, onTap, trailingIcon }: MapPopupCardProps) {
  // `minWidth: 0` lets the text column shrink below its natural width, so long text is clamped
  // (two lines for the title, six for the subtitle) instead of pushing the icon out of the bubble.
  return (
    <MapPopupBubble padding={cardPadding}>
      <Tappable onTap={onTap ?? doNothing} shape={5}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', width: 'max-content', maxWidth: '100%' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
            <Box sx={(theme) => ({ ...theme.typography.body2, color: palette.white, textAlign: 'start', ...clampLines(2) })}>{title}</Box>
            {subtitle !== undefined && (
              <Box sx={(theme) => ({ ...theme.typography.caption, color: palette.textSecondary, ...clampLines(6) })}>{subtitle}</Box>
            )}
          </Box>
          {trailingIcon}
        </Box>
      </Tappable>
    </MapPopupBubble>
  );
}
