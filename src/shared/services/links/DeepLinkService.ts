import type { AppLinkSource } from '../../../platform/appLinks';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import type { ScreenOpener } from '../ScreenOpener';

export interface DeepLinkServiceOptions {
  readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  readonly links: AppLinkSource;
  readonly screens: ScreenOpener;
  readonly print?: DebugLog;
}

/** The id (second path segment) and the display name (a query value) of a link; undefined without either. */
function idAndName(url: URL, segments: readonly string[], nameKey: string): { id: string; name: string } | undefined {
  const id = segments[1];
  const name = url.searchParams.get(nameKey);
  return id === undefined || name === null ? undefined : { id, name };
}

/** The decoded path segments; undefined when one holds a broken escape ("%E0"), a link that opens nothing. */
function pathSegments(url: URL): string[] | undefined {
  try {
    return url.pathname.split('/').filter((segment) => segment !== '').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * The application's own links to a river, a gauge or a section: the address it was started at,
 * and later ones an installed app receives. Each opens its screen once, with its event.
 */
export class DeepLinkService {
  private readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  private readonly links: AppLinkSource;
  private readonly screens: ScreenOpener;
  private readonly print: DebugLog;

  constructor(options: DeepLinkServiceOptions) {
    this.analytics = options.analytics;
    this.links = options.links;
    this.screens = options.screens;
    this.print = options.print ?? consoleDebugLog;
  }

  async initDeepLinks(): Promise<void> {
    const link = await this.links.takeLaunchLink();
    if (link !== undefined) this.handleDeepLink(link);
  }

  /** The one subscription to later links; it lasts for the whole run. */
  listenDeepLinks(): void {
    this.links.links.subscribe({
      next: (link) => this.handleDeepLink(link),
      error: (error: unknown) => this.print(describeError(error)),
    });
  }

  /** "river" is looked for first, then "station", then "section", anywhere in the path. */
  handleDeepLink(address: string): void {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    const segments = pathSegments(url);
    if (segments === undefined) return;
    if (segments.includes('river')) this.openRiverDeepLink(url, segments);
    else if (segments.includes('station')) this.openStationDeepLink(url, segments);
    else if (segments.includes('section')) this.openSectionDeepLink(url, segments);
  }

  private openRiverDeepLink(url: URL, segments: readonly string[]): void {
    const link = idAndName(url, segments, 'riverName');
    if (!link) return;
    this.analytics.logAnalyticsEvent('openDeepLinkRiver', { riverId: link.id, riverName: link.name });
    this.screens.openRiver({ riverId: link.id, riverName: link.name });
  }

  private openStationDeepLink(url: URL, segments: readonly string[]): void {
    const link = idAndName(url, segments, 'stationName');
    if (!link) return;
    this.analytics.logAnalyticsEvent('openDeepLinkStation', { gaugeId: link.id, gaugeName: link.name });
    this.screens.openGauge({ gaugeId: link.id, gaugeName: link.name });
  }

  /** A section link carries no river name; its own name stands in. */
  private openSectionDeepLink(url: URL, segments: readonly string[]): void {
    const link = idAndName(url, segments, 'sectionName');
    if (!link) return;
    this.analytics.logAnalyticsEvent('openDeepLinkSection', { sectionId: link.id, sectionName: link.name });
    this.screens.openSection({ sectionId: link.id, sectionName: link.name, riverName: link.name });
  }
}
