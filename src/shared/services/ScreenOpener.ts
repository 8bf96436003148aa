/**
 * Opens a screen over the whole application, for services without a place in the view tree (a
 * tapped notification, a link). Before the first frame the screen opens once the navigator exists.
 */
export interface ScreenOpener {
  openRiver(args: { readonly riverId: string; readonly riverName: string }): void;
  openGauge(args: { readonly gaugeId: string; readonly gaugeName: string }): void;
  openSection(args: { readonly sectionId: string; readonly sectionName: string; readonly riverName: string }): void;
}
