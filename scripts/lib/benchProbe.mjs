// What the benchmark watches inside each page (and each of its frames), installed by an init script
// before any of the page's own scripts run, and the only thing of the driver in the page until the
// awaited moment has passed: the page says so with one console line ('bench:ready', or
// 'bench:frame-painted <time>' from a frame), and the driver reads window.__bench afterwards.
// Times are on the page's clock (ms from navigation start).
//   goal 'start':   the start page's cover live (in the DOM and topmost at the screen's centre, so
//                   a tap there reaches it) and its background picture painted: both the first frame
//                   that shows them, whoever draws it (index.html's launch screen or the app), and
//                   the app's own (ready once both are known);
//   goal 'picture': the picture marked elementtiming="page-background" painted (the floor);
//   goal 'screen':  every marked image on screen painted: both the first frame that shows them, whoever
//                   draws it (a dashboard's launch screen in index.html or the app), and the app's own;
//   goal 'none':    nothing awaited in the top page (a frame still tells its document's first paint).
export function benchProbe({ coverName, goal }) {
  const bench = { elements: [], paints: [], coverLive: undefined, appCoverLive: undefined, first: undefined, tapAt: undefined, ready: undefined, images: undefined };
  window.__bench = bench;
  const top = window === window.top;

  const painted = (id) => bench.elements.find((e) => e.id === id)?.time;
  const background = () => painted('page-background');
  const both = (a, b) => (a !== undefined && b !== undefined ? Math.max(a, b) : undefined);
  const settle = () => {
    if (!top || bench.ready !== undefined) return;
    let time;
    if (goal === 'start') {
      const pictures = [painted('launch-background'), background()].filter((t) => t !== undefined);
      bench.first ??= both(bench.coverLive, pictures.length ? Math.min(...pictures) : undefined);
      time = bench.first !== undefined ? both(bench.appCoverLive, background()) : undefined;
    }
    else if (goal === 'picture') time = background();
    else if (goal === 'screen') {
      if (launchImages && bench.first === undefined) {
        const times = launchImages.map((src) => bench.elements.find((e) => e.launch && e.url === src)?.time);
        if (times.every((t) => t !== undefined)) bench.first = Math.max(...times);
      }
      const state = paintedOnScreen(bench.elements);
      if (state.done) {
        time = state.time;
        bench.first = Math.min(bench.first ?? time, time);
        bench.images = state.images;
      }
    }
    if (time === undefined) return;
    bench.ready = time;
    console.debug('bench:ready');
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // An element gone by now was the launch screen's: it leaves once the app has drawn.
      const launch = !entry.element || Boolean(entry.element.closest('#launch-screen'));
      bench.elements.push({ id: entry.identifier, time: entry.renderTime || entry.loadTime, element: entry.element, url: entry.url, launch });
    }
    settle();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.paints.push({ name: entry.name, time: entry.startTime });
      // A frame's document painted; not the web view's host document, nor its own empty document
      // each page is written into.
      const blank = location.pathname === 'blank' || /\/web_view_(blank|host)\.html$/.test(location.pathname);
      if (!top && entry.name === 'first-paint' && !blank) console.debug(`bench:frame-painted ${performance.timeOrigin + entry.startTime}`);
    }
  }).observe({ type: 'paint', buffered: true });
  addEventListener('pointerdown', (event) => (bench.tapAt ??= event.timeStamp), { capture: true });

  // The pictures a dashboard's launch screen shows on screen, in the first frame after the document
  // is parsed (it draws while parsed, and may be gone before their paints are told).
  let launchImages;
  if (top && goal === 'screen') {
    requestAnimationFrame(function look() {
      if (document.readyState === 'loading') return requestAnimationFrame(look);
      const shown = [...document.querySelectorAll('#launch-screen img[elementtiming]')].filter(onScreen);
      if (shown.length) launchImages = shown.map((img) => img.src);
    });
  }

  if (!top || goal !== 'start') return;
  const hit = () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(`button[aria-label^="${coverName}"]`);
  const watchFrames = () =>
    requestAnimationFrame(function check(frameTime) {
      const cover = hit();
      if (cover) bench.coverLive ??= frameTime;
      if (cover && !cover.closest('#launch-screen')) {
        bench.appCoverLive = frameTime;
        return settle();
      }
      settle();
      requestAnimationFrame(check);
    });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`button[aria-label^="${coverName}"]`)) return;
    observer.disconnect();
    watchFrames();
  });
  observer.observe(document, { childList: true, subtree: true });

  function onScreen(img) {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  }

  /** The marked images on screen outside the launch screen and whether each has painted; the latest paint time. */
  function paintedOnScreen(entries) {
    const shown = [...document.querySelectorAll('img[elementtiming]')].filter((img) => !img.closest('[hidden], #launch-screen') && onScreen(img));
    const times = shown.map((img) => entries.find((e) => e.element === img)?.time);
    return {
      done: shown.length > 0 && times.every((t) => t !== undefined),
      time: Math.max(...times.filter((t) => t !== undefined)),
      images: shown.map((img) => {
        const r = img.getBoundingClientRect();
        return { src: img.getAttribute('src'), left: r.left, top: r.top, width: r.width, height: r.height, fit: getComputedStyle(img).objectFit };
      }),
    };
  }
}
