import { currentMessages } from '../../shared/l10n/currentMessages';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

/** Stands for the global map until it is built: the tab's frame and title. */
export function GlobalMapPlaceholder() {
  return <PlaceholderPage title={currentMessages().map} />;
}
