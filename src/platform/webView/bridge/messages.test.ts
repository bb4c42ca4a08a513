/*
 * Pins down which messages the two sides of the web view bridge accept. Each reader takes an
 * envelope and answers the message inside it, or undefined when anything about its shape is off.
 * Host events and app commands have separate readers, so a message valid in one direction is
 * refused in the other.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_CHANNEL, envelope, MAX_MESSAGE_URL, readAppCommand, readHostEvent } from './messages';

const URL_A = 'http://127.0.0.1:4173/downloaded_assets/custompage_1/index.html';

describe("the host's events, as the app reads them", () => {
  // Edge values that must pass: a decision id of 0, null where a load has no error or a link has
  // no written form, and a negative error code.
  it.each([
    { type: 'ready' },
    { type: 'failed', message: 'no code' },
    { type: 'history', urls: [URL_A, `${URL_A}#top`], index: 1, seen: 3 },
    { type: 'load', url: URL_A, code: null, message: null },
    { type: 'load', url: URL_A, code: -8, message: 'No document after 10000 ms' },
    { type: 'decide', id: 0, url: URL_A, written: 'more.html' },
    { type: 'decide', id: 7, url: URL_A, written: null },
    { type: 'pull', distance: 42.5, progress: 0.3 },
    { type: 'refresh' },
  ])('takes $type', (message) => {
    expect(readHostEvent(envelope(message))).toEqual(message);
  });

  // Has the same own field as a valid refresh message, so the class itself is the one thing left
  // to refuse it for.
  class Event {
    readonly type = 'refresh';
  }
  // Each case departs from an acceptable message in one respect, so a failure points at the check
  // that was lost. 'toString' is there because a plain object lookup by type would find the
  // inherited method. The limits are tested just past their edge: one character over
  // MAX_MESSAGE_URL, and index 1 in a history whose last index is 0.
  it.each([
    ['no envelope', { type: 'refresh' }],
    ['another channel', { channel: 'other', message: { type: 'refresh' } }],
    ['an extra envelope field', { channel: BRIDGE_CHANNEL, message: { type: 'refresh' }, more: 1 }],
    ['an unknown type', envelope({ type: 'eval', code: '1' })],
    ['an inherited type', envelope({ type: 'toString' })],
    ['a class instance', envelope(new Event())],
    ['an array', envelope([{ type: 'refresh' }])],
    ['a missing field', envelope({ type: 'load', url: URL_A, code: null })],
    ['an extra field', envelope({ type: 'refresh', url: URL_A })],
    ['a number for an address', envelope({ type: 'load', url: 1, code: null, message: null })],
    ['an address past the limit', envelope({ type: 'decide', id: 0, url: 'x'.repeat(MAX_MESSAGE_URL + 1), written: null })],
    ['a fractional code', envelope({ type: 'load', url: URL_A, code: 1.5, message: null })],
    ['a negative decision id', envelope({ type: 'decide', id: -1, url: URL_A, written: null })],
    ['an infinite pull', envelope({ type: 'pull', distance: Infinity, progress: 0 })],
    ['an empty history', envelope({ type: 'history', urls: [], index: 0, seen: 0 })],
    ['a history index past its end', envelope({ type: 'history', urls: [URL_A], index: 1, seen: 0 })],
    ['a history of 101 entries', envelope({ type: 'history', urls: Array(101).fill(URL_A), index: 0, seen: 0 })],
    ['a history entry that is no text', envelope({ type: 'history', urls: [URL_A, {}], index: 0, seen: 0 })],
  ])('refuses %s', (_what, data) => {
    expect(readHostEvent(data)).toBeUndefined();
  });
});

describe("the app's commands, as the host reads them", () => {
  // Steps may be negative, which is how the app goes back; the refusals below rule out 0 and
  // fractions.
  it.each([
    { type: 'reload' },
    { type: 'loadAsset', assetPath: 'assets/error.html' },
    { type: 'goBy', steps: -2 },
    { type: 'setRefreshing', refreshing: true },
    { type: 'decision', id: 3, allow: false },
  ])('takes $type', (message) => {
    expect(readAppCommand(envelope(message))).toEqual(message);
  });

  // The 1 given for allow is truthy yet refused, so the reader must test for a real boolean.
  it.each([
    ['a step of nothing', envelope({ type: 'goBy', steps: 0 })],
    ['a fractional step', envelope({ type: 'goBy', steps: 0.5 })],
    ['options, which come in the address', envelope({ type: 'create', options: { title: 'Page' } })],
    ['a decision that is no yes or no', envelope({ type: 'decision', id: 3, allow: 1 })],
    ["one of the host's events", envelope({ type: 'ready' })],
  ])('refuses %s', (_what, data) => {
    expect(readAppCommand(data)).toBeUndefined();
  });
});
