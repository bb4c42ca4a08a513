import { MenuIcon } from '../../ui/theme/materialIcons';
import { argbToCss } from '../../core/theme/color';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import { useToolkitStrings } from '../../ui/LocaleContext';

/**
 * The keyboard's and screen reader's way into the drawer on a page whose title bar has no drawer
 * button: the first stop of the screen, out of sight until it has the focus.
 */
export function DrawerSkipButton({ theme, onOpen }: { theme: DerivedTheme; onOpen: () => void }) {
  const strings = useToolkitStrings();
  return (
    <button
      type="button"
      className="page-frame__drawer-skip"
      onClick={onOpen}
      style={{ backgroundColor: argbToCss(theme.mainColor), color: argbToCss(theme.onMainColor) }}
    >
      <MenuIcon size={20} />
      {strings.openNavigationMenu}
    </button>
  );
}
