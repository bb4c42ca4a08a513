/*
 * Checks the iframe attributes worked out from the web view settings. The first two cases take
 * WEB_VIEW_SETTINGS as it stands; the last two change one setting on a spread copy, so a failure
 * there points at that setting alone.
 */
import { describe, expect, it } from 'vitest';
import { frameAttributes } from '../../platform/webView/frameAttributes';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

describe('frameAttributes', () => {
  it('gives the custom pages a frame that runs scripts and plays media without a gesture', () => {
    const { sandbox, allow } = frameAttributes(WEB_VIEW_SETTINGS);
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    expect(allow).toBe('autoplay');
  });

  it('keeps the frame from navigating the app or opening windows', () => {
    const flags = frameAttributes(WEB_VIEW_SETTINGS).sandbox.split(' ');
    // Matching by prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation and allow-popups-to-escape-sandbox.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation') || flag.startsWith('allow-popups'))).toEqual([]);
  });

  it('sandboxes the scripts of a web view without JavaScript, keeping it same-origin', () => {
    const { sandbox } = frameAttributes({ ...WEB_VIEW_SETTINGS, javaScriptEnabled: false });
    expect(sandbox.split(' ')).toContain('allow-same-origin');
    expect(sandbox.split(' ')).not.toContain('allow-scripts');
  });

  it('leaves autoplay to the browser when media needs a gesture', () => {
    expect(frameAttributes({ ...WEB_VIEW_SETTINGS, mediaPlaybackRequiresUserGesture: true }).allow).toBeUndefined();
  });
});
