/*
 * Renders a single user report and lets those who may edit it delete it. The item draws a header
 * box, an optional photo strip and the report text from the view it is given, and leaves out parts
 * the report lacks. The delete menu leads to a confirmation dialog, and only its second choice
 * calls the bloc; the item keeps no state of its own and changes nothing on screen itself.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { SectionReportView } from '../../shared/data/repositories/sectionReportView';
import { useNavigation, type NavigationContext } from '../../shared/navigation/NavigationScope';
import { ItemMenuButton } from '../../shared/views/buttons/iconButtons';
import { formatRelativeDateTime, RelativeDateFormatter } from '../../shared/views/format/relativeDate';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { ImageGallery, toGalleryImage } from '../../shared/views/photos/ImageGallery';
import { showAlertDialog } from '../../shared/views/popups/showAlertDialog';
import { textOverPicture } from '../../shared/views/theme/textOverPicture';
import { reportCategoryColours, reportCategoryLabel } from '../../shared/views/rows/reportCategoryLabel';
import { palette } from '../../shared/views/theme/palette';
import { InfoTextButton } from '../../shared/views/toast/InfoButtons';
import type { SectionReportsBloc } from './SectionReportsBloc';

/** The small grey text of a report's category. */
export function captionTextStyle(theme: Theme) {
  // The overrides follow the spread so that they replace the theme's own colour, size and weight.
  return { ...theme.typography.body2, color: palette.textSecondary, fontSize: 13, fontWeight: 400 };
}

/** Asks before anything is sent; only "Remove" deletes. */
function confirmDelete(messageId: string, bloc: SectionReportsBloc, navigation: NavigationContext): void {
  const messages = currentMessages();
  // Neither the dialog nor the deletion is waited for here. Cancelling runs an empty callback, so
  // the bloc is not touched.
  void showAlertDialog(navigation, messages.remove, messages.confirmRemoveItem, [
    { label: messages.cancel, callback: () => undefined },
    { label: messages.remove, callback: () => void bloc.deleteReportAndReload(messageId) },
  ]);
}

/** One user report: when and by whom, its category, its photos and its text. */
export function ReportListItem({ report, bloc }: { readonly report: SectionReportView; readonly bloc: SectionReportsBloc }) {
  const navigation = useNavigation();
  const messages = currentMessages();
  // Worked out on each render, so the relative time is as old as the last render.
  const when = formatRelativeDateTime(new RelativeDateFormatter(report.creationTime, false));
  // The category's own colour is set after the caption style and so replaces its grey. A null
  // category or attribution adds no element, and an empty image list drops the whole 100 pixel
  // strip instead of leaving a gap. The report text keeps the line breaks its author typed,
  // because pre-line preserves them while still wrapping long lines.
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ alignSelf: 'stretch', backgroundColor: palette.rowBox, p: '10px', display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={(theme) => textStyleFromTheme(theme)}>{`${when} - ${report.author}`}</Box>
          {report.category !== null && (
            <Box sx={(theme) => ({ ...captionTextStyle(theme), color: textOverPicture(reportCategoryColours[report.category!]), mt: '4px' })}>
              {reportCategoryLabel(report.category)}
            </Box>
          )}
        </Box>
        {report.copyrightText !== null && <InfoTextButton text={report.copyrightText} />}
        {report.canEdit && (
          <ItemMenuButton label={messages.remove} onPressed={() => confirmDelete(report.messageId, bloc, navigation)} />
        )}
      </Box>
      {report.images.length > 0 && (
        <Box sx={{ alignSelf: 'stretch', height: 100, display: 'flex', alignItems: 'center' }}>
          <ImageGallery images={report.images.map(toGalleryImage)} />
        </Box>
      )}
      <Box sx={(theme) => ({
        ...textStyleFromTheme(theme), alignSelf: 'stretch', backgroundColor: palette.rowBox, color: palette.greyLight,
        p: '10px', textAlign: 'start', whiteSpace: 'pre-line', userSelect: 'text', cursor: 'text',
      })}>
        {report.text}
      </Box>
    </Box>
  );
}
