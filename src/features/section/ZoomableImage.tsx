import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { pan, pinch, unzoomed, type ZoomState } from './zoomGesture';

interface ZoomableImageProps {
  readonly url: string;
  /** Set on the image the viewer opened on, so the tapped thumbnail flies into it. */
  readonly flightName?: string;
  /** A horizontal drag the zoomed image could not take: the pager scrolls by it. */
  readonly onOverflow: (dx: number) => void;
  readonly onGestureEnd: () => void;
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * An image contained in its page, with pinch zoom (0.8 to 5 times) and pan. Unzoomed, horizontal
 * drags belong to the pager; zoomed, the image takes them until it touches an edge.
 */
export function ZoomableImage({ url, flightName, onOverflow, onGestureEnd }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const frame = useRef<HTMLDivElement>(null);
  const zoomed = zoom.scale !== 1;

  const size = () => ({ width: frame.current?.clientWidth ?? 0, height: frame.current?.clientHeight ?? 0 });

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const next = { x: event.clientX, y: event.clientY };
    const { width, height } = size();
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
    pointers.current.set(event.pointerId, next);
    if (others.length === 1) {
      setZoom((state) => pinch(state, distance(previous, others[0]!), distance(next, others[0]!), width, height));
    } else if (others.length === 0 && zoomed) {
      const moved = pan(zoom, next.x - previous.x, next.y - previous.y, width, height);
      setZoom(moved.state);
      if (moved.overflowX !== 0) onOverflow(moved.overflowX);
    }
  };

  const release = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size === 0) onGestureEnd();
  };

  return (
    <Box
      ref={frame}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size > 1 || zoomed) event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      onDoubleClick={() => setZoom(unzoomed)}
      sx={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: zoomed ? 'none' : 'pan-x', display: 'flex' }}
    >
      <Box
        component="img"
        src={url}
        alt=""
        draggable={false}
        sx={{
          width: '100%', height: '100%', objectFit: 'contain', display: 'block', userSelect: 'none',
          viewTransitionName: flightName,
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        }}
      />
    </Box>
  );
}
