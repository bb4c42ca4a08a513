// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RateDialogHost } from './RateDialogHost';
import { RateDialogPresenter } from './rateDialogPresenter';
import { TestScreen } from '../testing/rateDialogScreen';

afterEach(() => {
  cleanup();
  vi.doUnmock('./RateDialog');
  vi.resetModules();
});

// The dialog's code, the toolkit with it, loads on its first showing: in a fresh module graph per
// test that takes a while on a busy machine.
const LOADED = { timeout: 4_000 };

function showDialog(presenter: RateDialogPresenter, message = 'Please rate us') {
  // The `!` is needed because the compiler cannot see that `act` runs its callback before
  // returning, which is when the session is assigned.
  let session!: ReturnType<RateDialogPresenter['show']>;
  act(() => {
    session = presenter.show(new TestScreen(), message);
  });
  // Hands back the session without awaiting its answer, which stays pending until the test presses
  // something or the load fails.
  return session;
}

describe('rate dialog', () => {
  it('is the alert dialog "Rate app" with the message and its three buttons in order; a button answers without closing it', async () => {
    const presenter = new RateDialogPresenter();
    render(<RateDialogHost presenter={presenter} />);
    const session = showDialog(presenter);

    // The dialog's code arrives asynchronously, so the query has to wait; once it is found, the
    // lookups below can be synchronous.
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' }, LOADED);
    expect(dialog.textContent).toContain('Please rate us');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await expect(session.answer).resolves.toBe('noThanks');
    // Answering and closing are separate steps: the choice has been delivered, yet the dialog is
    // still up.
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeTruthy();
  });

  it('closes itself on Escape and answers that it was dismissed', async () => {
    const presenter = new RateDialogPresenter();
    render(<RateDialogHost presenter={presenter} />);
    const session = showDialog(presenter);
    fireEvent.keyDown(await screen.findByRole('dialog', {}, LOADED), { key: 'Escape' });
    // Null stands for a dismissal, as opposed to one of the three button choices.
    await expect(session.answer).resolves.toBeNull();
    expect(presenter.current()?.open).toBe(false);
  });

  it('counts as dismissed when its code cannot load, and tries again on the next showing', async () => {
    let loads = 0;
    // `doMock` is not hoisted, so it affects imports made after this call; that is why the host is
    // imported dynamically below. The factory counts its runs and throws to imitate a failed
    // download.
    vi.doMock('./RateDialog', () => {
      loads++;
      throw new Error('offline');
    });
    const { RateDialogHost: OfflineHost } = await import('./RateDialogHost');
    const presenter = new RateDialogPresenter();
    const view = render(<OfflineHost presenter={presenter} />);

    const first = showDialog(presenter);
    // Modal from the start: the page below takes no taps while the code loads.
    expect(view.baseElement.querySelector('.rate-dialog-veil')).not.toBeNull();
    // A failed load must still settle the answer, or whoever awaits it would hang.
    await expect(first.answer).resolves.toBeNull();

    const second = showDialog(presenter);
    await expect(second.answer).resolves.toBeNull();
    // Two runs of the factory show that the first failure was not remembered and the second
    // showing loaded again.
    expect(loads).toBe(2);
    // The veil goes with a later render than the one that settles the answer may have produced,
    // hence the wait; left in place, it would keep blocking the page.
    await waitFor(() => expect(view.baseElement.querySelector('.rate-dialog-veil')).toBeNull());
  });
});
