import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Attribution from '@mui/icons-material/Attribution';
import Copyright from '@mui/icons-material/Copyright';
import { TooltipAnchor, useTooltipController, type TooltipDirection } from './TooltipAnchor';
import { LinkText } from './LinkText';
import type { ContactLauncher } from '../../services/links/ContactLauncher';
import { palette } from '../theme/palette';
import { paddedHitArea } from '../buttons/hitArea';
import { currentMessages } from '../../l10n/currentMessages';

const accentBubble = palette.accent;

/** A press button without background that dims to 0.4 while pressed. */
function PressButton({ onPress, padding, label, children }: { onPress: () => void; padding: string; label: string; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      disableRipple
      onClick={onPress}
      sx={{ minWidth: 44, minHeight: 44, borderRadius: '8px', p: padding, '&:active': { opacity: 0.4 } }}
    >
      {children}
    </ButtonBase>
  );
}

interface InfoButtonProps {
  readonly iconColor: string;
  readonly size: number;
  /** CSS padding of the press button, e.g. "0" or "4px 8px". */
  readonly padding: string;
  readonly content: ReactNode;
  readonly direction: TooltipDirection;
}

/** A square info icon that opens a blue bubble with the content. */
export function InfoButton({ iconColor, size, padding, content, direction }: InfoButtonProps) {
  const controller = useTooltipController();
  return (
    <Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TooltipAnchor backgroundColor={accentBubble} direction={direction} content={content} controller={controller}
        child={
          <PressButton label="Info" padding={padding} onPress={() => void controller.show()}>
            <InfoOutlined sx={{ fontSize: size, color: iconColor }} />
          </PressButton>
        }
      />
    </Box>
  );
}

/** A grey info icon that opens a bubble to the left with a plain text. */
export function InfoTextButton({ text }: { text: string }) {
  const controller = useTooltipController();
  return (
    <TooltipAnchor backgroundColor={accentBubble} direction="left" controller={controller}
      content={<Typography sx={{ p: 1, color: palette.white }}>{text}</Typography>}
      child={
        <IconButton aria-label="Info" onClick={() => void controller.show()} sx={paddedHitArea(25)}>
          <Attribution sx={{ fontSize: 25, color: palette.textSecondary }} />
        </IconButton>
      }
    />
  );
}

interface AttributionButtonProps {
  /** Label to address, in display order. */
  readonly links: ReadonlyMap<string, string>;
  /** Opens a link outside the application; an address it cannot open is printed. */
  readonly opener: Pick<ContactLauncher, 'openUrl'>;
}

/** The grey copyright button of the maps: a bubble listing the labelled links of the tile source. */
export function AttributionButton({ links, opener }: AttributionButtonProps) {
  const controller = useTooltipController();
  const entries = [...links.entries()];
  return (
    <Box sx={{ width: 26, height: 26, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <TooltipAnchor backgroundColor={palette.pageBackground} direction="left" controller={controller}
        content={
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', px: 1 }}>
            {entries.map(([label, address]) => (
              <Box key={label} sx={{ py: '5px' }}>
                <LinkText color={palette.white} text={label} prominent
                  onTap={() => { void opener.openUrl(address, false); }} />
              </Box>
            ))}
          </Box>
        }
        child={
          <PressButton label={currentMessages().attribution} padding="0" onPress={() => void controller.show()}>
            <Copyright sx={{ fontSize: 26, color: palette.grey }} />
          </PressButton>
        }
      />
    </Box>
  );
}
