// What the ad views drawn inside the app's own UI share, whichever network serves them: their size,
// the slot the platform draws them into and the style map a native ad layout reads.

/** A size in logical units. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/**
 * Where the platform draws an ad view: a place in the app's UI of the ad's size, handed over by the
 * view that shows the ad. Opaque to the app; the host's implementation knows what it is (on the
 * browser target, an element of the page).
 */
export type AdViewSlot = object;

/** Text style of one element of a native ad layout, as the layout factory reads it. */
export type NativeStyleEntry = Readonly<Record<string, string | number>>;
/** Style map handed to a native ad layout factory: element name → style entry, in order. */
export type NativeStyleMap = Readonly<Record<string, NativeStyleEntry>>;
