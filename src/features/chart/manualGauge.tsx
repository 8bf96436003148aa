import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { NavigationContext } from '../../shared/navigation/NavigationScope';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { showAlertDialog } from '../../shared/views/popups/showAlertDialog';

/** The two texts that explain a manually read gauge. */
function explanationTexts(): [string, string] {
  const messages = currentMessages();
  return [messages.manualGaugeExplanation, messages.addLevelValueExplanation];
}

/** The explanation of a manually read gauge, with the way to its page. */
export function showManualGaugeInfo(context: NavigationContext, closeLabel: string, openPage: () => void): void {
  const messages = currentMessages();
  const [first, second] = explanationTexts();
  void showAlertDialog(context, messages.manualGauge, `${first}\n\n${second}`, [
    { label: closeLabel, callback: () => undefined },
    { label: messages.addLevelValue, callback: openPage },
  ]);
}

/** What an empty chart of a manually read gauge shows under its no-data text. */
export function ManualGaugeNotice({ onPressed }: { readonly onPressed: () => void }) {
  const textSx = (theme: Theme) => ({ ...textStyleFromTheme(theme), textAlign: 'center' as const });
  const [first, second] = explanationTexts();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={textSx}>{first}</Box>
      <Box sx={textSx}>{second}</Box>
      <Box sx={{ height: 20 }} />
      <PrimaryButton label={currentMessages().addLevelValue} onPressed={onPressed} />
    </Box>
  );
}
