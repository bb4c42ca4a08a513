import { createContext } from 'react';

/** The inspector panel's element: its dialogs open inside it, never over the framed app. */
export const PanelContainerContext = createContext<HTMLElement | null>(null);
