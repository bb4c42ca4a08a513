// The messages between the app and the web view's host document, which runs the web view on the
// pages' origin. Both sides check what they get: the host's document shares its origin with the
// pages it shows, so a page's script can post anything in its name. A message only ever asks the
// app for what a page could ask by itself (follow a link, a load's outcome); the app still decides.

import type { WebViewSetup } from '../types';

/** Marks the web view's messages, so each side leaves everyone else's alone. */
export const BRIDGE_CHANNEL = 'quillmarsh.webView';

/** Longest address a message carries (Chromium's own limit). */
export const MAX_MESSAGE_URL = 2 * 1024 * 1024;
const MAX_TEXT = 64 * 1024;
/** Most history entries a message carries (more than the web view keeps). */
const MAX_ENTRIES = 100;

/** What the host tells the app. Addresses are the app's own (the pages' origin translated back). */
export type HostEvent =
  /** The host's document is up, its web view made (from the options in its address). */
  | { readonly type: 'ready' }
  /** The web view could not be made (its code did not load). */
  | { readonly type: 'failed'; readonly message: string }
  /** The web view's history; `seen`: how many of the app's commands the host had taken by then. */
  | { readonly type: 'history'; readonly urls: readonly string[]; readonly index: number; readonly seen: number }
  /** One load ended; `code` and `message` for a failed one. */
  | { readonly type: 'load'; readonly url: string; readonly code: number | null; readonly message: string | null }
  /** The page is about to navigate: the app answers with `decision` and the same `id`. */
  | { readonly type: 'decide'; readonly id: number; readonly url: string; readonly written: string | null }
  | { readonly type: 'pull'; readonly distance: number; readonly progress: number }
  | { readonly type: 'refresh' };

/** The web view's options as data, carried in the host document's address (see hostAddress.ts). */
export interface HostOptions extends WebViewSetup {
  /** The app's folder: the host gives every address in the app's terms. */
  readonly appBaseUrl: string;
}

/** What the app tells the host. */
export type AppCommand =
  | { readonly type: 'reload' }
  | { readonly type: 'loadAsset'; readonly assetPath: string }
  | { readonly type: 'goBy'; readonly steps: number }
  | { readonly type: 'setRefreshing'; readonly refreshing: boolean }
  | { readonly type: 'decision'; readonly id: number; readonly allow: boolean };

export interface Envelope<M> {
  readonly channel: typeof BRIDGE_CHANNEL;
  readonly message: M;
}

export function envelope<M>(message: M): Envelope<M> {
  return { channel: BRIDGE_CHANNEL, message };
}

type Fields = Readonly<Record<string, unknown>>;
type Check = (value: unknown) => boolean;

const isText = (max: number): Check => (value) => typeof value === 'string' && value.length <= max;
const isTextOrNull = (max: number): Check => (value) => value === null || isText(max)(value);
const isBool: Check = (value) => typeof value === 'boolean';
const isFiniteNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isCount: Check = (value) => Number.isSafeInteger(value) && (value as number) >= 0;
const isIntegerOrNull: Check = (value) => value === null || Number.isSafeInteger(value);
const isSteps: Check = (value) => Number.isSafeInteger(value) && value !== 0;
const isUrlList: Check = (value) =>
  Array.isArray(value) && value.length >= 1 && value.length <= MAX_ENTRIES && value.every(isText(MAX_MESSAGE_URL));

type Shapes = Readonly<Record<string, Readonly<Record<string, Check>>>>;

const EVENT_SHAPES: Shapes = {
  ready: {},
  failed: { message: isText(MAX_TEXT) },
  history: { urls: isUrlList, index: isCount, seen: isCount },
  load: { url: isText(MAX_MESSAGE_URL), code: isIntegerOrNull, message: isTextOrNull(MAX_TEXT) },
  decide: { id: isCount, url: isText(MAX_MESSAGE_URL), written: isTextOrNull(MAX_MESSAGE_URL) },
  pull: { distance: isFiniteNumber, progress: isFiniteNumber },
  refresh: {},
};

const COMMAND_SHAPES: Shapes = {
  reload: {},
  loadAsset: { assetPath: isText(MAX_MESSAGE_URL) },
  goBy: { steps: isSteps },
  setRefreshing: { refreshing: isBool },
  decision: { id: isCount, allow: isBool },
};

/**
 * The host's event `data` carries, or undefined when it is anything else: of another channel, of an
 * unknown type, with a field missing, of the wrong type or too long, or with a field no event has.
 */
export function readHostEvent(data: unknown): HostEvent | undefined {
  const message = openEnvelope(data);
  if (!message || !hasShape(message, EVENT_SHAPES)) return undefined;
  const event = message as unknown as HostEvent;
  return event.type === 'history' && event.index >= event.urls.length ? undefined : event;
}

/** The app's command `data` carries, checked as the app checks the host's events. */
export function readAppCommand(data: unknown): AppCommand | undefined {
  const message = openEnvelope(data);
  return message && hasShape(message, COMMAND_SHAPES) ? (message as unknown as AppCommand) : undefined;
}

function openEnvelope(data: unknown): (Fields & { readonly type: string }) | undefined {
  if (!isPlainRecord(data) || !hasExactly(data, ['channel', 'message']) || data.channel !== BRIDGE_CHANNEL) return undefined;
  const message = data.message;
  return isPlainRecord(message) && typeof message.type === 'string' ? (message as Fields & { readonly type: string }) : undefined;
}

function hasShape(message: Fields & { readonly type: string }, shapes: Shapes): boolean {
  if (!Object.hasOwn(shapes, message.type)) return false;
  const shape = shapes[message.type]!;
  const fields = Object.keys(shape);
  return hasExactly(message, ['type', ...fields]) && fields.every((field) => shape[field]!(message[field]));
}

/** An object of the plain kind structured cloning makes (no array, no class instance). */
export function isPlainRecord(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function hasExactly(record: Fields, keys: readonly string[]): boolean {
  const own = Object.keys(record);
  return own.length === keys.length && keys.every((key) => Object.hasOwn(record, key));
}
