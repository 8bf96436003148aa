import BugReportOutlined from '@mui/icons-material/BugReportOutlined';
import { readSettings } from '../../platform/settings';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { IconTextRow } from './ListRow';
import { useRiverDetailBloc } from './RiverDetailBlocContext';

/** "Report an issue": a mail to the application's makers about this river. Without a contact address there is no row. */
export function RiverContactRow({ contactEmail = readSettings().aboutLinks.contactEmail }: { readonly contactEmail?: string }) {
  const bloc = useRiverDetailBloc();
  if (!contactEmail) return null;
  return (
    <IconTextRow
      icon={<BugReportOutlined aria-hidden sx={{ fontSize: 30 }} />}
      text={currentMessages().reportAnIssue}
      onTap={() => void bloc.contactLauncher.composeEmail(contactEmail, bloc.riverName)}
    />
  );
}
