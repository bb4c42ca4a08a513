import { describe, expect, it } from 'vitest';
import { frameAttributes, WEB_VIEW_SETTINGS } from './webViewSettings';

describe('frameAttributes', () => {
  it('gives the custom pages a frame that runs scripts and plays media without a gesture', () => {
    expect(frameAttributes(WEB_VIEW_SETTINGS)).toEqual({ sandbox: undefined, allow: 'autoplay' });
  });

  it('sandboxes the scripts of a web view without JavaScript, keeping it same-origin', () => {
    const { sandbox } = frameAttributes({ ...WEB_VIEW_SETTINGS, javaScriptEnabled: false });
    expect(sandbox?.split(' ')).toContain('allow-same-origin');
    expect(sandbox?.split(' ')).not.toContain('allow-scripts');
  });

  it('leaves autoplay to the browser when media needs a gesture', () => {
    expect(frameAttributes({ ...WEB_VIEW_SETTINGS, mediaPlaybackRequiresUserGesture: true }).allow).toBeUndefined();
  });
});
