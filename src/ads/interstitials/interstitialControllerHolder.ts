import type { InterstitialController } from './interstitialController';

/** The process's interstitial controller, once the ad set-up has created it; read by the preview inspector, which may bring the next show forward. */
export class InterstitialControllerHolder {
  private held: InterstitialController | undefined;

  get controller(): InterstitialController | undefined {
    return this.held;
  }

  hold(controller: InterstitialController): void {
    this.held = controller;
  }
}
