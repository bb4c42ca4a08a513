import { useEffect, useRef } from 'react';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { RatePromptHook } from '../../engagement/ratePrompt';

/**
 * Asks the rate prompt at the end of the frame of every build of the screen. Each build keeps its
 * own check, so several builds in one frame ask once each; leaving the screen drops those not run.
 * A covered screen stays mounted and rebuilds as it is covered: such a build asks nothing, or the
 * prompt would count as put off every time a page opens over it.
 */
export function useRatePromptCheck(ratePrompt: RatePromptHook, navigator: AppNavigator, routeKey: number, isTop: boolean): void {
  const pending = useRef(new Set<number>());

  useEffect(() => {
    if (!isTop) return;
    const checks = pending.current;
    const frame = requestAnimationFrame(() => {
      checks.delete(frame);
      void ratePrompt.showIfDue({
        isOnDisplay: () => navigator.isTop(routeKey),
        addBackHandler: (handler) => navigator.addBackHandler(routeKey, handler),
      });
    });
    checks.add(frame);
  });

  useEffect(() => {
    const checks = pending.current;
    return () => {
      for (const frame of checks) cancelAnimationFrame(frame);
      checks.clear();
    };
  }, []);
}
