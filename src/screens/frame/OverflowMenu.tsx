/*
 * Shows title bar actions as a toolkit menu and reports the one picked. It keeps no state, so the
 * caller decides when it opens and closes.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { TitleBarAction } from '../../core/config/types';
import { ToolkitTheme } from '../../ui/toolkit/ToolkitTheme';

interface OverflowMenuProps {
  /**
   * An element both opens the menu and positions it; null closes it.
   */
  readonly anchor: HTMLElement | null;
  /**
   * Titles serve as React keys, so they must be unique within one menu.
   */
  readonly actions: readonly TitleBarAction[];
  readonly onClose: () => void;
  /**
   * A pick does not call onClose, so the receiver has to clear the anchor itself.
   */
  readonly onPick: (action: TitleBarAction) => void;
}

/** The title bar's "More options" menu; its code loads only for a bar that has one. */
export default function OverflowMenu({ anchor, actions, onClose, onPick }: OverflowMenuProps) {
  return (
    <ToolkitTheme>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={onClose}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ list: { sx: { py: 1 } } }}
      >
        {actions.map((action) => (
          <MenuItem key={action.title} onClick={() => onPick(action)} sx={{ minHeight: 48 }}>
            {action.title}
          </MenuItem>
        ))}
      </Menu>
    </ToolkitTheme>
  );
}
