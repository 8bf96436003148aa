import Box from '@mui/material/Box';
import type { SectionType } from '../../shared/data/records/enumerations';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { NavigationContext } from '../../shared/navigation/NavigationScope';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';

/** Stands in the add-section popup until the section form exists. */
function SectionFormPlaceholder({ riverId, sectionType }: { readonly riverId: string; readonly sectionType: SectionType }) {
  return <Box data-section-form-placeholder={`${riverId}:${sectionType}`} sx={{ flex: 1 }} />;
}

/** Opens the form that proposes a new section of the type on the river; outside taps leave it open. */
export function openAddSectionForm(navigation: NavigationContext, riverId: string, sectionType: SectionType, unconstrained: boolean): void {
  void showAdaptivePopup(
    navigation,
    currentMessages().addPaddlingSpot,
    <SectionFormPlaceholder riverId={riverId} sectionType={sectionType} />,
    false,
    { unconstrained },
  );
}
