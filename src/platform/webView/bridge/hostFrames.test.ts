// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { HOST_FRAME_SANDBOX, HostFrames, SPARE_HOST_ATTRIBUTE } from './hostFrames';
import { envelope } from './messages';

const PLACE = { appBaseUrl: 'http://127.0.0.1:4173/', pagesBaseUrl: 'http://127.0.0.1:4174/' };
const spares = () => [...document.querySelectorAll(`iframe[${SPARE_HOST_ATTRIBUTE}]`)] as HTMLIFrameElement[];
const tellReady = (frame: HTMLIFrameElement, origin = 'http://127.0.0.1:4174') =>
  window.dispatchEvent(new MessageEvent('message', { data: envelope({ type: 'ready' }), origin, source: frame.contentWindow }));

/** A web view's slot in a browser that moves a frame without reloading it. */
function movingSlot() {
  const slot = document.createElement('div') as HTMLDivElement & { moveBefore: (node: Node, child: Node | null) => void };
  slot.moveBefore = (node, child) => slot.insertBefore(node, child);
  document.body.append(slot);
  return slot;
}

afterEach(() => document.body.replaceChildren());

describe("the web views' host frames", () => {
  it('keeps one spare host document out of sight, sandboxed as every host frame', () => {
    const frames = new HostFrames(document, PLACE);
    frames.prepare();
    frames.prepare();
    const [spare] = spares();
    expect(spares()).toHaveLength(1);
    expect(spare).toMatchObject({ src: 'http://127.0.0.1:4174/web_view_host.html', tabIndex: -1 });
    expect(spare!.getAttribute('sandbox')).toBe(HOST_FRAME_SANDBOX);
    expect(spare!.style.display).toBe('none');
  });

  it('hands the next web view the spare once its host is up, and readies another', () => {
    const frames = new HostFrames(document, PLACE);
    frames.prepare();
    const [spare] = spares();
    tellReady(spare!);
    const slot = movingSlot();
    expect(frames.place(slot)).toEqual({ frame: spare, up: true });
    expect(slot.firstChild).toBe(spare);
    expect(spare!.hasAttribute(SPARE_HOST_ATTRIBUTE)).toBe(false);
    expect(spare!.style.display).toBe('');
    expect(spares()).toHaveLength(1);
    expect(spares()[0]).not.toBe(spare);
  });

  it.each([
    ['its host has not said it is up', () => {}],
    ['the word came from another origin', (spare: HTMLIFrameElement) => tellReady(spare, 'http://127.0.0.1:4173')],
  ])('makes a new, loading frame when %s', (_what, tell) => {
    const frames = new HostFrames(document, PLACE);
    frames.prepare();
    const [spare] = spares();
    tell(spare!);
    const slot = movingSlot();
    const placed = frames.place(slot);
    expect(placed.up).toBe(false);
    expect(placed.frame).not.toBe(spare);
    expect(slot.firstChild).toBe(placed.frame);
    expect(spares()).toEqual([spare]);
  });

  it('makes a new frame where the browser cannot move one without reloading it', () => {
    const frames = new HostFrames(document, PLACE);
    frames.prepare();
    tellReady(spares()[0]!);
    const slot = document.createElement('div');
    document.body.append(slot);
    expect(frames.place(slot).up).toBe(false);
  });

  it('drops a spare whose document loaded without its code running', () => {
    const frames = new HostFrames(document, PLACE);
    frames.prepare();
    const [failed] = spares();
    failed!.dispatchEvent(new Event('load'));
    frames.place(movingSlot());
    expect(failed!.isConnected).toBe(false);
    expect(spares()).toHaveLength(1);
  });
});
