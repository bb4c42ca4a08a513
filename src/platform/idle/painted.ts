/**
 * Calls `done` once the next frame has painted and been shown, with the pictures then in view under
 * `root`: those still arriving are awaited first. Returns its cancel.
 */
export function afterPicturesPainted(root: ParentNode | null, done: () => void): () => void {
  let cancelled = false;
  const finish = () => {
    if (!cancelled) done();
  };
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(finish, 0);
    return () => clearTimeout(id);
  }
  // A task queued in a frame's animation callbacks runs after that frame's paint; one frame later,
  // that paint has reached the screen (the time a browser reports for it) too.
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(finish, 0)));
  requestAnimationFrame(() => {
    if (cancelled) return;
    const arriving = root ? [...root.querySelectorAll('img')].filter((img) => !img.complete && inView(img)) : [];
    void Promise.all(arriving.map(arrived)).then(afterPaint);
  });
  return () => {
    cancelled = true;
  };
}

function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
}

function arrived(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}
