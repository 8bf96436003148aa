// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { NavigatorModel, type RouteRequest } from '../../navigation/NavigatorModel';
import { NavigatorView } from '../../navigation/NavigatorView';
import { pageRoute, type AppRoute } from '../../navigation/AppRoute';
import { initLocalizations } from '../../l10n/localeChoice';
import { ImageGallery, viewerArgsFor } from './ImageGallery';
import { PickedPhotosStrip, termsPageUrl } from './PhotoAttachments';
import { ReportThumbnail } from './ReportThumbnail';

beforeAll(() => {
  initLocalizations();
  URL.createObjectURL ??= () => 'blob:photo';
  URL.revokeObjectURL ??= () => undefined;
});
// Unmounting comes first, so a retry timer still pending is cleared under the same clock that
// created it.
afterEach(() => { cleanup(); vi.useRealTimers(); });

const images = [
  { urlSmall: 'https://img.test/1-s.jpg', urlMedium: 'https://img.test/1-m.jpg' },
  { urlSmall: 'https://img.test/2-s.jpg', urlMedium: 'https://img.test/2-m.jpg' },
];

describe('ImageGallery', () => {
  it('opens the viewer on the tapped image with every medium image', () => {
    const opened: RouteRequest[] = [];
    // Every route request is recorded and answered with the same gallery, so no real viewer page
    // is needed.
    const navigator = new NavigatorModel<AppRoute>((request) => {
      opened.push(request);
      return pageRoute(() => <ImageGallery images={images} />);
    }, { name: '/' });
    const { container } = render(<NavigatorView navigator={navigator} />);
    // Each thumbnail has one tap target, so the second button stands for index 1.
    fireEvent.click(container.querySelectorAll('.MuiButtonBase-root')[1]);
    // Only the newest request matters. It carries the medium addresses, not the small ones the
    // strip displays.
    expect(opened.at(-1)).toEqual({ name: '/images', args: { images: [{ url: 'https://img.test/1-m.jpg' }, { url: 'https://img.test/2-m.jpg' }], initialIndex: 1 } });
  });

  it('a gallery of one opens at index 0 with a list of one', () => {
    expect(viewerArgsFor(images.slice(0, 1), 0)).toEqual({ images: [{ url: 'https://img.test/1-m.jpg' }], initialIndex: 0 });
  });
});

describe('PickedPhotosStrip', () => {
  // The mock removes nothing, so a list still three long shows that the strip only reports the
  // index.
  it('reports the index of the removed photo once and leaves the list alone', () => {
    const onRemove = vi.fn();
    const photos = [new Blob(['a']), new Blob(['b']), new Blob(['c'])];
    const { container } = render(<PickedPhotosStrip photos={photos} onRemove={onRemove} />);
    fireEvent.click(container.querySelectorAll('.MuiButtonBase-root')[0]);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith(0);
    expect(photos).toHaveLength(3);
  });
});

describe('ReportThumbnail', () => {
  // Ten rounds go past the limit on purpose: the first eight each end in a retry, and the last two
  // errors start no timer.
  it('retries a failed download every 700 ms and stops after 8 retries', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { container } = render(<ReportThumbnail url="https://img.test/broken.jpg" width={90} height={90} />);
    for (let attempt = 0; attempt < 10; attempt++) {
      // The image is looked up afresh each round because its key is the retry count, so every
      // retry replaces the element.
      fireEvent.error(container.querySelector('img')!);
      // Advancing inside act fires the timer and renders the new attempt before the next error.
      act(() => { vi.advanceTimersByTime(700); });
    }
    // The log line is written once per retry, so counting it counts the retries; other debug
    // output is filtered out.
    expect(log.mock.calls.filter(([line]) => line === 'retry downloading user Image')).toHaveLength(8);
    log.mockRestore();
  });
});

describe('termsPageUrl', () => {
  // A trailing slash must not double up in the result. The empty string does not trigger the
  // default parameter, so that row is decided without reading the settings.
  it.each([['https://www.example.org', 'https://www.example.org/terms_and_conditions'], ['https://www.example.org/', 'https://www.example.org/terms_and_conditions'], ['', undefined]])(
    '%s gives %s', (site, url) => expect(termsPageUrl(site)).toBe(url),
  );
});
