/** How an address is opened: the platform's default, an in-app web view, or another application. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

/** The schemes the application ever hands to the browser. */
export const launchableSchemeNames = ['http', 'https', 'mailto', 'tel', 'geo'] as const;
const launchableSchemes = new Set<string>(launchableSchemeNames.map((name) => `${name}:`));
const webSchemes = new Set(['http:', 'https:']);

/** Parses an address; undefined unless it is a well-formed address of an allowed scheme. */
export function launchableUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return launchableSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The platform's URL launcher. */
export interface UrlLauncher {
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address; fails for an address that cannot be launched in that mode. */
  launch(address: string, mode: LaunchMode): Promise<void>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(address: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(address) !== undefined);
  }

  launch(address: string, mode: LaunchMode): Promise<void> {
    const url = launchableUrl(address);
    if (!url) return Promise.reject(new Error('This address cannot be opened'));
    if (mode === 'inAppWebView' && !webSchemes.has(url.protocol)) {
      return Promise.reject(new Error('Only web addresses open in the in-app view'));
    }
    if (webSchemes.has(url.protocol)) {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url.href);
    }
    return Promise.resolve();
  }
}

/** Test double that records what was launched. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { address: string; mode: LaunchMode }[] = [];
  canLaunch(address: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(address) !== undefined);
  }
  launch(address: string, mode: LaunchMode): Promise<void> {
    if (!launchableUrl(address)) return Promise.reject(new Error('This address cannot be opened'));
    this.launched.push({ address, mode });
    return Promise.resolve();
  }
}
