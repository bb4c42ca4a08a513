// The benchmark's floors: bare static pages that show what the app shows, with nothing else.
const HEAD = '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">';
const BODY_CSS = 'html,body{margin:0;height:100%;background:#1d1f1f;overflow:hidden}';

/** One picture over the whole screen (the start page's background). */
export function pictureFloor(src) {
  return `${HEAD}<title>floor</title><style>${BODY_CSS}img{position:fixed;inset:0;width:100%;height:100%;object-fit:cover}</style><img src="${src}" alt="" elementtiming="page-background">`;
}

/** The images a screen painted, each where and as large as the app drew it. */
export function imagesFloor(images) {
  const tags = images.map(
    (i) =>
      `<img src="${i.src}" alt="" elementtiming="floor" style="left:${i.left}px;top:${i.top}px;width:${i.width}px;height:${i.height}px;object-fit:${i.fit}">`,
  );
  return `${HEAD}<title>floor</title><style>${BODY_CSS}img{position:fixed}</style>${tags.join('')}`;
}

/** A full-screen button that opens `src` in a full-screen frame, as the web view does. */
export function frameFloor(src) {
  return (
    `${HEAD}<title>floor</title><style>${BODY_CSS}button{position:fixed;inset:0;width:100%;height:100%;opacity:0}` +
    `iframe{position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff}</style>` +
    `<button aria-label="open">open</button><script>document.querySelector('button').onclick=()=>{` +
    `const f=document.createElement('iframe');f.title='page';f.src=${JSON.stringify(src)};document.body.append(f)}</script>`
  );
}
