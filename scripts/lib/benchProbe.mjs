// What the benchmark watches inside each page (and each of its frames), installed before any of
// the page's own scripts run. Everything lands in window.__bench; times are on the page's clock.
export function benchProbe({ coverName }) {
  const bench = { elements: [], paints: [], coverLive: undefined, tapAt: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.elements.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime, element: entry.element, url: entry.url });
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.paints.push({ name: entry.name, time: entry.startTime });
  }).observe({ type: 'paint', buffered: true });
  addEventListener('pointerdown', (event) => (bench.tapAt ??= event.timeStamp), { capture: true });

  if (window !== window.top) return;
  // The cover is live in the first frame in which it is in the DOM and the topmost thing at the
  // screen's centre (a tap there reaches it).
  const hit = () => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element?.closest(`button[aria-label^="${coverName}"]`) != null;
  };
  const watchFrames = () =>
    requestAnimationFrame(function check(frameTime) {
      if (hit()) bench.coverLive = frameTime;
      else requestAnimationFrame(check);
    });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`button[aria-label^="${coverName}"]`)) return;
    observer.disconnect();
    watchFrames();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** In the page: the marked images on screen and whether each has painted; the latest paint time. */
export function paintedOnScreen() {
  const onScreen = [...document.querySelectorAll('img[elementtiming]')].filter((img) => {
    if (img.closest('[hidden], #launch-screen')) return false;
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  });
  const entries = window.__bench.elements;
  const times = onScreen.map((img) => entries.find((e) => e.element === img)?.time);
  return {
    done: onScreen.length > 0 && times.every((t) => t !== undefined),
    time: Math.max(...times.filter((t) => t !== undefined)),
    images: onScreen.map((img) => {
      const r = img.getBoundingClientRect();
      return { src: img.getAttribute('src'), left: r.left, top: r.top, width: r.width, height: r.height, fit: getComputedStyle(img).objectFit };
    }),
  };
}
