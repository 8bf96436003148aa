/** News of the network coming back, for work that waits to be sent again. */
export interface Connectivity {
  /** Calls listener each time the browser reports that it is online again; returns the stop. */
  onOnline(listener: () => void): () => void;
}

export class BrowserConnectivity implements Connectivity {
  onOnline(listener: () => void): () => void {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser reports that it is online. */
  goOnline(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
