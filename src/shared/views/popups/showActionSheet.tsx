import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { currentMessages } from '../../l10n/currentMessages';
import { popupRoute } from '../../navigation/AppRoute';
import { closeRoute, useNavigation, type NavigationContext } from '../../navigation/NavigationScope';
import { secondaryTextStyle } from '../format/textStyles';
import { SafeArea } from '../scaffold/SafeArea';

export interface ActionSheetItem {
  readonly title: string;
  readonly subtitle?: string;
  readonly callback: () => void;
  readonly icon?: ReactNode;
}

/** Up and down move the focus between the sheet's rows, round at the ends. */
function moveFocusByArrows(event: KeyboardEvent<HTMLElement>): void {
  const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
  if (step === undefined) return;
  event.preventDefault();
  const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-sheet-row]')];
  const at = rows.findIndex((row) => row === document.activeElement);
  rows[(at + step + rows.length) % rows.length]?.focus();
}

/**
 * The rows of an action sheet; a tap or Enter closes the sheet first, then runs the item's callback.
 * The first row takes the focus when the sheet opens.
 */
export function ActionSheet({ items }: { readonly items: readonly ActionSheetItem[] }) {
  const navigation = useNavigation();
  const firstRow = useRef<HTMLDivElement>(null);
  // After the commit's effects, when the popup below has let go of the focus.
  useEffect(() => firstRow.current?.focus(), []);
  return (
    <SafeArea>
      <Box sx={{ p: '0 10px 10px 10px', overflowY: 'auto' }}>
        <List disablePadding component="div" onKeyDown={moveFocusByArrows}>
          {items.map((item, index) => (
            <ListItemButton
              key={index}
              data-sheet-row
              ref={index === 0 ? firstRow : undefined}
              sx={{ borderRadius: 0, minHeight: 48 }}
              onClick={() => {
                closeRoute(navigation);
                item.callback();
              }}
            >
              {item.icon !== undefined && <ListItemIcon sx={{ color: 'inherit' }}>{item.icon}</ListItemIcon>}
              <ListItemText
                primary={item.title}
                secondary={item.subtitle}
                slotProps={{ secondary: { sx: (theme) => secondaryTextStyle(theme) } }}
              />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </SafeArea>
  );
}

function ActionSheetRoute({ items, label }: { readonly items: readonly ActionSheetItem[]; readonly label?: string }) {
  const navigation = useNavigation();
  return (
    // Drawn inside the navigator that holds it rather than over the whole page: inside a home tab
    // the sheet rises from above the tab bar and dims the tab's page only.
    <Drawer
      anchor="bottom"
      open
      disablePortal
      disableScrollLock
      onClose={() => closeRoute(navigation)}
      disableRestoreFocus
      // Its first row takes the focus, not the sheet itself.
      disableAutoFocus
      sx={{ position: 'absolute', visibility: navigation.covered ? 'hidden' : 'visible' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: {
          sx: { position: 'absolute', backgroundImage: 'none', maxHeight: '100%' },
          role: 'dialog', 'aria-modal': true, 'aria-label': label ?? currentMessages().moreOptions,
        },
      }}
    >
      <ActionSheet items={items} />
    </Drawer>
  );
}

/**
 * Offers choices in a sheet from the bottom edge, on the nearest navigator; a choice acts through its
 * callback. The label names the sheet for screen readers (the sheet has no title of its own); without
 * one it is named as the options it offers.
 */
export function showActionSheet(context: NavigationContext, items: readonly ActionSheetItem[], label?: string): void {
  void context.nearest.push(popupRoute(() => <ActionSheetRoute items={items} label={label} />));
}
