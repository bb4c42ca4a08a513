/*
 * Runs the Capacitor Firebase service on a stub plug-in with two mocked methods and checks both
 * what it asks of the plug-in and what it traces.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArrayTrace } from '../trace/fake';
import { CapacitorFirebase } from './capacitor';

/**
 * The instance id decides the outcome: a string lets the start succeed, undefined makes it fail as
 * on a build without configuration. The mocks are returned so that a case can inspect them or
 * change an answer.
 */
function firebase(appInstanceId: string | undefined) {
  const plugin = { getAppInstanceId: vi.fn(async () => ({ appInstanceId })), setCurrentScreen: vi.fn(async () => {}) };
  const trace = new ArrayTrace();
  return { plugin, trace, firebase: new CapacitorFirebase(plugin, trace) };
}

describe('Capacitor Firebase', () => {
  it('starts the default app and records screen views as the current screen', async () => {
    const { firebase: subject, plugin, trace } = firebase('instance-1');
    const app = await subject.initializeApp();
    // `logScreenView` is not awaited, so the plug-in must have been called by the time it returns.
    (await subject.getAnalytics()).logScreenView('/about', 'AboutPage');
    expect(app.name).toBe('[DEFAULT]');
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: '/about', screenClassOverride: 'AboutPage' });
    expect(trace.ofKind('firebase')).toEqual([
      { kind: 'firebase', op: 'initializeApp' },
      { kind: 'firebase', op: 'screen_view', detail: '/about' },
    ]);
  });

  it('fails the start, naming the method, where the build has no Firebase configuration', async () => {
    const { firebase: subject, trace } = firebase(undefined);
    await expect(subject.initializeApp()).rejects.toThrow('CapacitorFirebase.initializeApp: no app instance');
    // A start is traced only once it has succeeded, so a failed one leaves no entry.
    expect(trace.ofKind('firebase')).toEqual([]);
  });

  it('fails the start when the plug-in does', async () => {
    const { firebase: subject, plugin } = firebase('x');
    // The id 'x' would let the start succeed, so the rejection can come only from this failure,
    // whose message must reach the caller.
    plugin.getAppInstanceId.mockRejectedValueOnce(new Error('Default FirebaseApp is not initialized'));
    await expect(subject.initializeApp()).rejects.toThrow('Default FirebaseApp is not initialized');
  });
});
