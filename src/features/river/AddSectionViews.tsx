import Box from '@mui/material/Box';
import Add from '@mui/icons-material/Add';
import type { SectionType } from '../../shared/data/records/enumerations';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { clampLines } from '../../shared/views/format/textClamp';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { useFeatureSlots } from '../../shared/views/slots/FeatureSlots';
import { palette } from '../../shared/views/theme/palette';
import { AddSectionIllustration } from './AddSectionIllustration';
import { addSectionTexts } from './addSectionTexts';
import { IconTextRow } from './ListRow';

interface AddSectionProps {
  readonly riverId: string;
  readonly sectionType: SectionType;
}

/** Opens the form that proposes a new section of the type on the river; outside taps leave it open. */
function useAddSectionForm({ riverId, sectionType }: AddSectionProps): (unconstrained: boolean) => void {
  const navigation = useNavigationRef();
  const { SectionForm } = useFeatureSlots();
  return (unconstrained) => {
    void showAdaptivePopup(navigation.current, currentMessages().addPaddlingSpot, <SectionForm riverId={riverId} sectionType={sectionType} />,
      false, { unconstrained });
  };
}

/** The last-but-one row of a section list: add another section of its kind. */
export function AddSectionRow({ riverId, sectionType }: AddSectionProps) {
  const openForm = useAddSectionForm({ riverId, sectionType });
  return (
    <IconTextRow
      icon={<Add aria-hidden sx={{ fontSize: 30 }} />}
      text={addSectionTexts(sectionType).addLabel}
      onTap={() => openForm(false)}
    />
  );
}

/** An empty section tab: the invitation to publish the first section of its kind. */
export function AddSectionPrompt({ riverId, sectionType }: AddSectionProps) {
  const openForm = useAddSectionForm({ riverId, sectionType });
  const texts = addSectionTexts(sectionType);
  return (
    <Box sx={{ maxWidth: 320, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '25px' }}>
      <AddSectionIllustration sectionType={sectionType} />
      <Box sx={(theme) => ({ ...theme.typography.body1, color: palette.white, textAlign: 'center', ...clampLines(20) })}>{texts.prompt}</Box>
      <PrimaryButton label={texts.addLabel} onPressed={() => openForm(true)} />
    </Box>
  );
}
