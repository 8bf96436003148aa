/*
 * Feeds three signals into one VisibilityTracker, which decides when the callback runs. The
 * covered flag comes from the navigation context, the foreground state from the document, and the
 * visible fraction from an IntersectionObserver on the box around the children. The tracker is
 * kept for as long as the component is mounted, so a new render does not count as becoming visible
 * again.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { NavigationScopeContext } from '../../navigation/NavigationScope';
import { fullyVisibleFraction, VisibilityTracker } from './VisibilityTracker';

export interface ScreenVisibilityWatcherProps {
  /** Runs each time the content becomes fully visible with the application in the foreground. */
  readonly onVisible: () => void;
  readonly children: ReactNode;
}

function inForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/** Watches its content on the screen, the application's foreground state and the pages pushed above it. */
export function ScreenVisibilityWatcher({ onVisible, children }: ScreenVisibilityWatcherProps) {
  const covered = useContext(NavigationScopeContext)?.covered ?? false;
  const box = useRef<HTMLDivElement>(null);
  const onVisibleRef = useRef(onVisible);
  // The tracker is created once and reaches the callback through this ref. The effect stands
  // before the one that sets covered, so a call made there already runs the newest callback.
  useEffect(() => { onVisibleRef.current = onVisible; });
  const [tracker] = useState(() => new VisibilityTracker(() => onVisibleRef.current(), inForeground()));

  useEffect(() => { tracker.setCovered(covered); }, [tracker, covered]);

  useEffect(() => {
    const node = box.current;
    const onVisibilityChange = () => tracker.setForeground(inForeground());
    document.addEventListener('visibilitychange', onVisibilityChange);
    let observer: IntersectionObserver | undefined;
    if (node && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        // One report can hold several entries, oldest first; the last one is the current state.
        const entry = entries[entries.length - 1];
        tracker.setVisibleFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
      }, { threshold: [0, fullyVisibleFraction] });
      observer.observe(node);
    }
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      observer?.disconnect();
    };
  }, [tracker]);

  return <Box ref={box} sx={{ height: '100%' }}>{children}</Box>;
}
