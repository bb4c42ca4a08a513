import type { InterstitialControllerHolder } from '../ads/interstitials/interstitialControllerHolder';
import type { ScreenServices } from '../screens/screenServices';
import type { StatsClientHolder } from '../stats/statsClientHolder';
import type { AppStateContainer } from '../core/appState';

/**
 * The process-wide objects, created once by start-up and handed to the UI through one provider:
 * what the screens read (the ad views read a part of it), and what only start-up, the shell and the
 * preview inspector hold.
 */
export interface AppServices extends ScreenServices {
  /** Filled by the ad set-up; closed when the app root goes away. */
  readonly statistics: StatsClientHolder;
  /** Filled by the ad set-up; read by the preview inspector, which may only bring the next show forward. */
  readonly interstitials: InterstitialControllerHolder;
  /** App-wide state holders around the UI root (language settings). */
  readonly appState: AppStateContainer;
}
