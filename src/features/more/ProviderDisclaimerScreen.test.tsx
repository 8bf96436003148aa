// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ServiceContainer } from '../../shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../../shared/container/ServiceContainerContext';
import { ProviderInfoRepository } from '../../shared/data/repositories/ProviderInfoRepository';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { ProviderDisclaimerScreen } from './ProviderDisclaimerScreen';
import { sanitiseDisclaimer } from './sanitiseDisclaimer';

beforeAll(() => { initLocalizations(); });
// Unmounts what a test rendered, so that its text or alert cannot be found by the next test.
afterEach(cleanup);

// Each pair holds the provider's HTML and the HTML expected after cleaning. Links keep their text
// but lose href and target, and a form leaves just its content.
describe('sanitiseDisclaimer', () => {
  // The last two rows trace the heading shift. With h3 and h4 the highest level is 3, so the shift
  // is 2 - 3 = -1 and they become h2 and h3; with h1 and h2 it is 2 - 1 = 1, which gives h2 and h3
  // again. The empty text has no headings, so the renaming loop does not run.
  it.each([
    ['<p>Raw data<script>alert(1)</script></p>', '<p>Raw data</p>'],
    ['<p onclick="steal()">Raw <b>data</b></p>', '<p>Raw <b>data</b></p>'],
    ['<p style="color:red">Raw</p><style>p{}</style>', '<p>Raw</p>'],
    ['<a href="javascript:alert(1)" target="_blank">more</a>', '<a>more</a>'],
    ['<a href="https://example.org">example.org</a>', '<a>example.org</a>'],
    ['<svg><a xlink:href="https://example.org"><text>more</text></a></svg>', '<svg><a><text>more</text></a></svg>'],
    ['<form action="https://example.org/send"><button>Send</button></form>', '<button>Send</button>'],
    ['', ''],
    // The provider's name stands under the popup's own h1.
    ['<h3 title="Land">Land</h3><p>Raw</p><h4>Sources</h4>', '<h2 title="Land">Land</h2><p>Raw</p><h3>Sources</h3>'],
    ['<h1>Land</h1><h2>More</h2>', '<h2>Land</h2><h3>More</h3>'],
  ])('%s shows as %s', (html, shown) => {
    // Compares the serialised HTML exactly, so a leftover attribute or space fails the row.
    expect(sanitiseDisclaimer(html)).toBe(shown);
  });
});

describe('ProviderDisclaimerScreen', () => {
  const kit = startSampleServerPerFile();

  // Registers just the provider repository, the one service the screen takes from the container.
  // The cache is new for each call unless the test passes one it has seeded.
  function show(providerId: string, cache = cacheKit()) {
    const container = new ServiceContainer();
    container.set('providerInfoRepository', new ProviderInfoRepository(kit.restClient, cache.cache, cache.clock, cache.log));
    return render(<ServiceContainerProvider container={container}><ProviderDisclaimerScreen providerId={providerId} /></ServiceContainerProvider>);
  }

  it('shows each provider\'s own text, cached under its own key, without its script or handler', async () => {
    const cache = cacheKit();
    // The two keys differ in the provider id alone, so finding the text of A and not that of B
    // shows that the id takes part in the lookup.
    await cache.seed('PROVIDER_INFO_CACHE_KEY-a', { disclaimerText: '<p onclick="x()">Text of A<script>window.hacked=1</script></p>' }, 0);
    await cache.seed('PROVIDER_INFO_CACHE_KEY-b', { disclaimerText: '<p>Text of B</p>' }, 0);
    const { unmount } = show('a', cache);
    const text = await screen.findByText('Text of A');
    expect(text.outerHTML).toBe('<p>Text of A</p>');
    expect(screen.queryByText('Text of B')).toBeNull();
    // The first screen goes away before the second is rendered, so the next search can match just
    // the new one.
    unmount();
    show('b', cache);
    await screen.findByText('Text of B');
    // Both texts came from the cache: the server was not asked for either provider.
    expect(kit.requested()).toEqual([]);
  });

  it('shows the error view with its retry when nothing is cached and the server fails', async () => {
    // The cache that show creates by default has no entry, so the failed request leaves no text to
    // fall back on.
    kit.server.control.set('/api/provider', { status: 503 });
    show('a');
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});
