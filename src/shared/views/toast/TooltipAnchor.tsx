import { useState, type ReactElement, type ReactNode } from 'react';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Tooltip from '@mui/material/Tooltip';
import { useStream } from '../../support/useStream';
import { TooltipController } from './TooltipController';

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

const placementOf = { up: 'top', down: 'bottom', left: 'left', right: 'right' } as const;

interface Props {
  readonly child: ReactElement;
  readonly backgroundColor: string;
  readonly direction: TooltipDirection;
  readonly content: ReactNode;
  readonly controller: TooltipController;
}

/** Opens a bubble with the content on one side of the child; a tap outside hides it. */
export function TooltipAnchor({ child, backgroundColor, direction, content, controller }: Props) {
  const visible = useStream(controller.visible);
  const open = visible.hasValue && visible.value;
  return (
    <ClickAwayListener onClickAway={() => controller.hide()}>
      <span style={{ display: 'inline-flex' }}>
        <Tooltip
          open={open}
          arrow
          placement={placementOf[direction]}
          title={content}
          disableFocusListener
          disableHoverListener
          disableTouchListener
          slotProps={{
            tooltip: { sx: { backgroundColor, border: `1px solid ${backgroundColor}`, p: 0, maxWidth: 320 } },
            arrow: { sx: { color: backgroundColor } },
            transition: { onEntered: () => controller.reportShown() },
          }}
        >
          {/* A plain element to anchor the bubble, whatever the child is. */}
          <span style={{ display: 'inline-flex' }}>{child}</span>
        </Tooltip>
      </span>
    </ClickAwayListener>
  );
}

/** One tooltip controller for the lifetime of a button's view. */
export function useTooltipController(): TooltipController {
  const [controller] = useState(() => new TooltipController());
  return controller;
}
