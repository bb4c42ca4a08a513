/*
 * Checks how CapacitorUrlLauncher sorts an address by its scheme: web addresses go to the browser
 * plug-in, a fixed set of other schemes to the system, and the rest nowhere. Both exits are mocks,
 * so each test can assert that one was used and the other left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArrayTrace } from '../trace/fake';
import { CapacitorUrlLauncher } from './capacitor';

/**
 * Builds fresh mocks and a fresh trace per call, so call counts never carry over between cases.
 */
function launcher() {
  const browser = { open: vi.fn(async () => {}) };
  const handToSystem = vi.fn();
  const trace = new ArrayTrace();
  return { browser, handToSystem, trace, launcher: new CapacitorUrlLauncher(browser, handToSystem, trace) };
}

describe('Capacitor URL launcher', () => {
  it.each(['https://example.com/a', 'http://example.com/'])('opens %s in the browser', async (url) => {
    const { launcher: subject, browser, handToSystem, trace } = launcher();
    await expect(subject.launch(url)).resolves.toBe(true);
    expect([browser.open.mock.calls, handToSystem.mock.calls.length]).toEqual([[[{ url }]], 0]);
    expect(trace.ofKind('launch')).toEqual([{ kind: 'launch', url }]);
  });

  it.each([
    'market://details?id=com.quillmarsh.sampler',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'mailto:someone@example.com',
    'tel:+15550100',
    'sms:+15550100',
  ])('hands %s to the system', async (url) => {
    const { launcher: subject, browser, handToSystem } = launcher();
    await expect(subject.launch(url)).resolves.toBe(true);
    expect([handToSystem.mock.calls, browser.open.mock.calls.length]).toEqual([[[url]], 0]);
  });

  // The custom scheme is refused like the others because the launcher matches a list of allowed
  // schemes. The empty trace shows that the check comes before the entry is emitted.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', 'tavrinoV3://about'])('opens nothing for %s', async (url) => {
    const { launcher: subject, browser, handToSystem, trace } = launcher();
    expect([await subject.canLaunch(url), await subject.launch(url)]).toEqual([false, false]);
    expect([browser.open.mock.calls.length, handToSystem.mock.calls.length, trace.ofKind('launch').length]).toEqual([0, 0, 0]);
  });

  it('answers false when no browser opens the address', async () => {
    const { launcher: subject, browser } = launcher();
    // The scheme is accepted here, so the false comes from the plug-in's rejection, which launch
    // catches instead of passing on.
    browser.open.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(subject.launch('https://example.com/')).resolves.toBe(false);
  });
});
