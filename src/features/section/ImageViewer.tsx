/*
 * Shows a list of photos full screen in a horizontally scrolling pager, opened at the page the
 * route arguments ask for. The pager's scroll position decides which page is current: drags, arrow
 * keys and native scrolling all move the element, and only the listener for a finished scroll
 * writes the index state. The title, the arrow-key targets, the hidden state of the other pages
 * and the closing photo flight all read that index. Zoomable images pass on their overflow and
 * gesture end so that the pager can move with them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { ScreenProps } from '../../shared/navigation/featureRoutes';
import { closeRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { DismissButton } from '../../shared/views/buttons/iconButtons';
import { closeWithPhotoFlight, photoFlightName } from '../../shared/views/photos/photoFlight';
import { NavBarTitleMode } from '../../shared/views/scaffold/NavBarTitleMode';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { dragPager, nearestPage, settlePager, turnPager } from './pagerDrag';
import { ZoomableImage } from './ZoomableImage';

/** "3 / 4": the shown image's number and the count. */
export function viewerTitle(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

/** The full-screen photos of a report or feature: one page per image, swiped one whole page at a time. */
export function ImageViewer({ args }: ScreenProps<'/images'>) {
  const { images, initialIndex } = args;
  // The argument only seeds the state; later changes come from the scroll listener.
  const [index, setIndex] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);
  const navigation = useNavigation();

  // A layout effect runs before the browser paints, so the first photo does not flash up when
  // another was asked for. Each page is exactly as wide as the pager: index 2 at a width of 400
  // scrolls to 800.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);

  // The title follows the page the pager has settled on.
  useEffect(() => {
    const element = pager.current;
    if (!element) return undefined;
    // An undefined page leaves the index as it is. Otherwise the page is clamped to the list: with
    // 4 images, 4 becomes 3 and -1 becomes 0.
    const settle = () => {
      const page = nearestPage(element);
      if (page !== undefined) setIndex(Math.min(images.length - 1, Math.max(0, page)));
    };
    // Browsers without the settle event report every scroll step instead.
    const event = 'onscrollend' in window ? 'scrollend' : 'scroll';
    // The cleanup needs the same event name and function to detach the listener. It is attached
    // again when the number of images changes, because the clamp captures that number.
    element.addEventListener(event, settle, { passive: true });
    return () => element.removeEventListener(event, settle);
  }, [images.length]);

  // Moves only the pager; the index follows through the scroll listener.
  const turnTo = (page: number) => {
    if (pager.current) turnPager(pager.current, page);
  };

  return (
    <PageScaffold
      title={viewerTitle(index, images.length)}
      titleMode={NavBarTitleMode.alwaysVisibleIfDefined}
      hidesBackButton
      viewerAppBar
      actions={[<DismissButton key="close" onClose={() => closeWithPhotoFlight(index, () => closeRoute(navigation))} />]}
      body={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', backgroundColor: palette.black, }}>
          <SafeArea>
            <Box
              ref={pager}
              role="region"
              aria-roledescription="carousel"
              aria-label={viewerTitle(index, images.length)}
              tabIndex={0}
              onKeyDown={(event) => {
                if (event.key === 'ArrowRight') turnTo(index + 1);
                if (event.key === 'ArrowLeft') turnTo(index - 1);
              }}
              sx={{
                flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden',
                scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain',
              }}
            >
              {images.map((image, page) => (
                <Box key={page} aria-hidden={page !== index || undefined}
                  sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', boxSizing: 'border-box', p: '5px' }}>
                  <ZoomableImage
                    url={image.url}
                    flightName={page === index ? photoFlightName : undefined}
                    onOverflow={(dx) => { if (pager.current) dragPager(pager.current, dx); }}
                    onGestureEnd={() => { if (pager.current) settlePager(pager.current); }}
                  />
                </Box>
              ))}
            </Box>
          </SafeArea>
        </Box>
      }
    />
  );
}
