import { Fragment, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useElementSize } from '../useElementSize';

export const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';

interface Props {
  /** The shown child; a change of its key or kind starts a switch. */
  readonly child: ReactElement | null;
  readonly fadeDurationMs: number;
  readonly sizeDurationMs: number;
}

function identityOf(child: ReactElement | null): string {
  if (child === null) return '';
  const kind = typeof child.type === 'string' ? child.type : ((child.type as { name?: string }).name ?? 'view');
  return `${kind}:${child.key ?? ''}`;
}

/**
 * A box that animates its height to its content, kept centred, while the old child fades out under
 * the new one. With a fade of 0 the child swaps at once and only the size animates.
 */
export function AnimatedSizeAndFade({ child, fadeDurationMs, sizeDurationMs }: Props) {
  const content = useRef<HTMLDivElement>(null);
  const height = useElementSize(content)?.height;
  const [shown, setShown] = useState({ identity: identityOf(child), switches: 0 });
  const [outgoing, setOutgoing] = useState<ReactElement | null>(null);
  const [previousChild, setPreviousChild] = useState<ReactElement | null>(child);

  const identity = identityOf(child);
  if (identity !== shown.identity) {
    // A new child: remember the old one so it can fade out beneath the new one.
    setShown({ identity, switches: shown.switches + 1 });
    setOutgoing(fadeDurationMs > 0 ? previousChild : null);
  }
  if (previousChild !== child) setPreviousChild(child);

  useLayoutEffect(() => {
    if (shown.switches === 0 || fadeDurationMs === 0) return;
    content.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: fadeDurationMs, easing: easeInOut });
    const timer = setTimeout(() => setOutgoing(null), fadeDurationMs);
    return () => clearTimeout(timer);
  }, [shown.switches, fadeDurationMs]);

  return (
    // The content stays centred while the box grows or shrinks around it.
    <Box sx={{ overflow: 'hidden', height, transition: `height ${sizeDurationMs}ms ${easeInOut}`, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        {outgoing && (
          <Box
            key={`out-${shown.switches}`}
            aria-hidden
            sx={{
              position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)',
              animation: `fade-out-old ${fadeDurationMs}ms ${easeInOut} forwards`,
              '@keyframes fade-out-old': { from: { opacity: 1 }, to: { opacity: 0 } },
            }}
          >
            {outgoing}
          </Box>
        )}
        <Box ref={content}>
          <Fragment key={identity}>{child}</Fragment>
        </Box>
      </Box>
    </Box>
  );
}
