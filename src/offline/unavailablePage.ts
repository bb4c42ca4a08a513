// What a start shows when the app's saved copy is damaged and there is no network to repair it
// from. The worker answers the start page's address with it; the start-up watchdog in index.html
// shows the same two lines when the app's script never ran.
export const DAMAGED_COPY_HEADING = 'The app cannot open offline';
export const DAMAGED_COPY_TEXT = 'Its copy on this device is damaged. Connect to the internet and open the app again to repair it.';

/** A page of its own, with nothing to load: its style is inline and it runs no script. */
export const UNAVAILABLE_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${DAMAGED_COPY_HEADING}</title>
<style>
html, body { height: 100%; margin: 0; background: #1d1f1f; color: #ffffff; font: 1rem/1.5 Roboto, sans-serif; }
main { box-sizing: border-box; min-height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 1.5rem; text-align: center; }
h1 { font-size: 1.25rem; margin: 0 0 0.5rem; }
p { margin: 0; max-width: 24rem; }
</style>
</head>
<body>
<main>
<h1>${DAMAGED_COPY_HEADING}</h1>
<p>${DAMAGED_COPY_TEXT}</p>
</main>
</body>
</html>
`;
