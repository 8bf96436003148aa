import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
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

/** The rows of an action sheet; a tap closes the sheet first, then runs the item's callback. */
export function ActionSheet({ items }: { readonly items: readonly ActionSheetItem[] }) {
  const navigation = useNavigation();
  return (
    <SafeArea>
      <Box sx={{ p: '0 10px 10px 10px', overflowY: 'auto' }}>
        <List disablePadding component="div">
          {items.map((item, index) => (
            <ListItemButton
              key={index}
              sx={{ borderRadius: 0 }}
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
      sx={{ position: 'absolute', visibility: navigation.covered ? 'hidden' : 'visible' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: { sx: { position: 'absolute', backgroundImage: 'none', maxHeight: '100%' }, 'aria-label': label },
      }}
    >
      <ActionSheet items={items} />
    </Drawer>
  );
}

/**
 * Offers choices in a sheet from the bottom edge, on the nearest navigator; a choice acts through its
 * callback. The label names the sheet for screen readers.
 */
export function showActionSheet(context: NavigationContext, items: readonly ActionSheetItem[], label?: string): void {
  void context.nearest.push(popupRoute(() => <ActionSheetRoute items={items} label={label} />));
}
