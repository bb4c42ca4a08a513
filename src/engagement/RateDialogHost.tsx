import { useEffect, useState, useSyncExternalStore } from 'react';
import type RateDialog from './RateDialog';
import type { RateDialogPresenter } from './rateDialogPresenter';
import './rateDialogHost.css';

// Most runs never show the dialog: its code loads when it is first shown.
const loadRateDialog = () => import('./RateDialog');

/** Draws the rate dialog over every screen while the presenter has one. */
export function RateDialogHost({ presenter }: { presenter: RateDialogPresenter }) {
  const shown = useSyncExternalStore(presenter.subscribe, presenter.current);
  const [View, setView] = useState<typeof RateDialog>();
  const open = shown?.open === true;

  useEffect(() => {
    if (!open || View) return;
    let live = true;
    loadRateDialog().then(
      (module) => live && setView(() => module.default),
      // Without its code (offline) the dialog cannot show: it counts as put off, and the next showing tries again.
      () => live && presenter.current()?.dismiss(),
    );
    return () => {
      live = false;
    };
  }, [open, View, presenter]);

  if (!shown) return null;
  if (View) return <View shown={shown} />;
  // The dialog is modal from the moment it is shown: while its code loads, taps reach no page.
  return shown.open ? <div className="rate-dialog-veil" aria-hidden="true" /> : null;
}
