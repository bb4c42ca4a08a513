export const START_FAILURE_TEXT = 'The app could not be started.';
export const START_FAILURE_RETRY = 'Try again';

/**
 * Puts a small error screen where the launch screen is (or was), with a button that loads the
 * app again: start-up failed before the app could draw anything.
 */
export function showStartFailureScreen(doc: Document = document): void {
  const screen = doc.getElementById('launch-screen') ?? doc.body.appendChild(doc.createElement('div'));
  screen.id = 'launch-screen';
  screen.removeAttribute('aria-hidden');
  screen.setAttribute('role', 'alert');
  Object.assign(screen.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#1d1f1f',
    color: '#ffffff',
    font: '16px/1.5 Roboto, sans-serif',
    zIndex: '10',
  });
  const text = doc.createElement('p');
  text.textContent = START_FAILURE_TEXT;
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = START_FAILURE_RETRY;
  Object.assign(retry.style, { font: 'inherit', padding: '8px 24px' });
  retry.addEventListener('click', () => doc.location.reload());
  screen.replaceChildren(text, retry);
}
