import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { RateDialogPresenter } from './rateDialogPresenter';

// Most runs never show the dialog: its code loads when it is first shown.
const RateDialog = lazy(() => import('./RateDialog'));

/** Draws the rate dialog over every screen while the presenter has one. */
export function RateDialogHost({ presenter }: { presenter: RateDialogPresenter }) {
  const shown = useSyncExternalStore(presenter.subscribe, presenter.current);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <RateDialog shown={shown} />
    </Suspense>
  );
}
