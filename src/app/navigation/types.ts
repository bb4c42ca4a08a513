/*
 * Declares a listener that receives pages, with an asynchronous yes-or-no intercept.
 */
import type { PageConfig } from '../config/types';

export interface NavigationListener {
  intercept(page: PageConfig, proceed: () => void): Promise<boolean>;
  navigated(page: PageConfig): void;
}
