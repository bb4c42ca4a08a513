// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { HOST_FRAME_SANDBOX, HostFrames, STANDBY_HOST_ATTRIBUTE } from './hostFrames';
import { readHostOptions } from './hostAddress';
import type { HostOptions } from './messages';

const PLACE = { appBaseUrl: 'http://127.0.0.1:4173/', pagesBaseUrl: 'http://127.0.0.1:4174/' };
const HOST = 'http://127.0.0.1:4174/web_view_host.html';
/**
 * Queries the document afresh on each call, so it counts the frames attached at that moment.
 */
const standbys = () => [...document.querySelectorAll(`iframe[${STANDBY_HOST_ATTRIBUTE}]`)] as HTMLIFrameElement[];

// Frames are appended to the shared document body, so one left behind would be counted by the next
// test.
afterEach(() => document.body.replaceChildren());

describe("the web views' host frames", () => {
  it('keeps one host document out of sight, sandboxed as every host frame, again once it is gone', () => {
    const frames = new HostFrames(document, PLACE);
    frames.standBy();
    // The second call must find the first frame still connected and add nothing.
    frames.standBy();
    const [standby] = standbys();
    expect(standbys()).toHaveLength(1);
    expect(standby).toMatchObject({ src: HOST, tabIndex: -1 });
    expect(standby!.getAttribute('sandbox')).toBe(HOST_FRAME_SANDBOX);
    expect(standby!.style.display).toBe('none');
    // Removal leaves HostFrames holding a detached frame. It checks isConnected rather than
    // whether a frame was ever made, so the next call builds a replacement.
    standby!.remove();
    frames.standBy();
    expect(standbys()).toHaveLength(1);
  });

  it("gives each web view a new host frame of its own, first in its slot, its options in its address, and leaves the standby be", () => {
    const options = { title: 'Page', initialAssetPath: 'downloaded_assets/custompage_1/index.html', appBaseUrl: PLACE.appBaseUrl } as unknown as HostOptions;
    const frames = new HostFrames(document, PLACE);
    frames.standBy();
    const slot = document.createElement('div');
    // An existing child makes the position observable: the new frame has to be put before it, not
    // after.
    slot.append(document.createElement('span'));
    document.body.append(slot);
    const frame = frames.place(slot, options);
    expect(slot.firstChild).toBe(frame);
    // The part before the hash is the same host document the standby loads; the options differ
    // only in the fragment, which the next check reads back.
    expect(frame.src.split('#')[0]).toBe(HOST);
    expect(readHostOptions(frame.src)).toEqual(options);
    expect(frame.allow).toBe('autoplay');
    expect(frame.getAttribute('sandbox')).toBe(HOST_FRAME_SANDBOX);
    expect(frame.hasAttribute(STANDBY_HOST_ATTRIBUTE)).toBe(false);
    // Still one standby: placing a web view's frame neither uses up the hidden one nor adds
    // another.
    expect(standbys()).toHaveLength(1);
  });
});
