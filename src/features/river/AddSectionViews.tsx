import Box from '@mui/material/Box';
import Add from '@mui/icons-material/Add';
import type { SectionType } from '../../shared/data/records/enumerations';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { clampLines } from '../../shared/views/format/textClamp';
import { palette } from '../../shared/views/theme/palette';
import { AddSectionIllustration } from './AddSectionIllustration';
import { addSectionTexts } from './addSectionTexts';
import { IconTextRow } from './ListRow';
import { openAddSectionForm } from './sectionFormPlaceholder';

interface AddSectionProps {
  readonly riverId: string;
  readonly sectionType: SectionType;
}

/** The last-but-one row of a section list: add another section of its kind. */
export function AddSectionRow({ riverId, sectionType }: AddSectionProps) {
  const navigation = useNavigationRef();
  return (
    <IconTextRow
      icon={<Add aria-hidden sx={{ fontSize: 30 }} />}
      text={addSectionTexts(sectionType).addLabel}
      onTap={() => openAddSectionForm(navigation.current, riverId, sectionType, false)}
    />
  );
}

/** An empty section tab: the invitation to publish the first section of its kind. */
export function AddSectionPrompt({ riverId, sectionType }: AddSectionProps) {
  const navigation = useNavigationRef();
  const texts = addSectionTexts(sectionType);
  return (
    <Box sx={{ maxWidth: 320, mx: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '25px' }}>
      <AddSectionIllustration sectionType={sectionType} />
      <Box sx={(theme) => ({ ...theme.typography.body1, color: palette.white, textAlign: 'center', ...clampLines(20) })}>{texts.prompt}</Box>
      <PrimaryButton label={texts.addLabel} onPressed={() => openAddSectionForm(navigation.current, riverId, sectionType, true)} />
    </Box>
  );
}
