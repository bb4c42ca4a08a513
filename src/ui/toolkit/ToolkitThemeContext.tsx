import { createContext } from 'react';
import type { ThemeConfig } from '../../core/config/types';

/**
 * The configured theme that toolkit parts below draw in: the app theme at the root, a page's own
 * inside its frame. Plain data: the toolkit itself loads only with a part that draws with it.
 */
export const ToolkitThemeContext = createContext<ThemeConfig | null>(null);
