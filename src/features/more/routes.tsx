import { currentMessages } from '../../shared/l10n/currentMessages';
import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

/** The root screen of the More tab. */
export function MoreTabRoot() {
  return <PlaceholderPage title={currentMessages().moreInfo} />;
}
