import { currentMessages } from '../../shared/l10n/currentMessages';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

/** The root screen of the map tab. */
export function GlobalMapTabRoot() {
  return <PlaceholderPage title={currentMessages().map} />;
}
