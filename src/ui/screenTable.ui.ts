import type { ComponentType } from 'react';
import type { PageConfig } from '../core/config/types';

/** What a route's screen is built from: its name (null for a linked file) and the page it was pushed with. */
export interface RouteScreenProps {
  readonly name: string | null;
  readonly page: PageConfig;
}

/** The screens of the page kinds; the composition root hands them to the UI root. */
export interface ScreenTable {
  /** Builds the screen of a route's page kind. */
  readonly Screen: ComponentType<RouteScreenProps>;
  /** Starts loading the screens the first one does not need. */
  preload(): void;
}
