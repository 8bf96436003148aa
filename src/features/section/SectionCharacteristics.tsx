/*
 * Renders a loaded section as a scrolling column of label and value rows, with the edit button
 * below it. masterDataRows and gaugeRows turn the section into plain row content, which the
 * component wraps in InfoRow, so it keeps no state of its own. Taps go to the bloc, which works
 * from the section it holds itself and not from the one passed in as a prop.
 */
import { Fragment, useEffect } from 'react';
import Box from '@mui/material/Box';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { Section } from '../../shared/data/records/section';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { Tappable } from '../../shared/views/buttons/Tappable';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { SectionHeader } from '../../shared/views/feedback/SectionHeader';
import { ListDivider } from '../../shared/views/feedback/separators';
import { clampLines } from '../../shared/views/format/textClamp';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { SafeArea } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { gaugeRows, masterDataRows, type InfoRowContent } from './characteristicRows';
import { deviceLocaleName } from './deviceLocaleName';
import { InfoRow, InfoRowFrame } from './InfoRow';
import type { SectionDetailBloc } from './SectionDetailBloc';

/**
 * A single element serves as the gap after rows and blocks. React elements are immutable, so the
 * same one can stand in many places of the tree.
 */
const spacer = <ListDivider thickness={1} colour={palette.transparent} />;

/** The information tab: the section's master data, its gauge with the thresholds, its source and the edit button. */
export function SectionCharacteristics({ section, bloc }: { readonly section: Section; readonly bloc: SectionDetailBloc }) {
  // The tab is built when first chosen and then stays alive; the bloc logs only once all the same.
  useEffect(() => bloc.logMasterDataShown(), [bloc]);
  const messages = currentMessages();
  // The locale name goes to the master data rows alone; the gauge rows are built from the section
  // and the messages.
  const localeName = deviceLocaleName();
  // The label doubles as the React key, so two rows of one list must not share a label. The two
  // calls below make separate arrays, so a label may recur between them. The long form of Fragment
  // is needed because the short form takes no key.
  const rows = (list: readonly InfoRowContent[]) =>
    list.map((row) => <Fragment key={row.label}><InfoRow row={row} />{spacer}</Fragment>);
  // The rows scroll inside the first Box, while the edit button is its sibling and does not move
  // with them. The source row needs both the link and the name, since it shows one and opens the
  // other.
  return (
    <SafeArea>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '10px' }}>
        {rows(masterDataRows(section, messages, localeName))}
        <Box sx={{ p: '20px 10px 10px 10px' }}>
          <SectionHeader text={messages.suitableLevelsAndGauge} accent={ColorAccent.bright} />
        </Box>
        {rows(gaugeRows(section, messages))}
        {section.externLink !== null && section.sourceName !== null && (
          <Box sx={{ mt: '20px' }}>
            <Tappable onTap={() => bloc.openSectionExternLink()}>
              <InfoRowFrame
                left={<Box sx={(theme) => ({ ...textStyleFromTheme(theme) })}>{messages.moreInfo}</Box>}
                right={
                  <>
                    <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.measureText, textAlign: 'right', ...clampLines(2) })}>
                      {section.sourceName}
                    </Box>
                    <OpenInNew aria-hidden sx={{ fontSize: 19, color: palette.whiteIdle, ml: '15px', flexShrink: 0 }} />
                  </>
                }
              />
            </Tappable>
            {spacer}
          </Box>
        )}
        {section.copyrightText !== null && (
          <Box sx={{ mt: '20px' }}>
            <Box sx={(theme) => ({ ...textStyleFromTheme(theme), backgroundColor: palette.rowBox, p: '15px 10px' })}>{section.copyrightText}</Box>
            {spacer}
          </Box>
        )}
      </Box>
      <Box sx={{ p: '10px', display: 'flex', justifyContent: 'center' }}>
        <PrimaryButton label={messages.editRiverSection} onPressed={() => bloc.openEditLink()} />
      </Box>
    </SafeArea>
  );
}
