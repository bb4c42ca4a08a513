import type { AdViewSlot } from './types';

/** The element a slot is on the browser target. `call` names the drawing call for the error. */
export function slotElement(slot: AdViewSlot, call: string): HTMLElement {
  const element = slot as Partial<HTMLElement>;
  if (element.nodeType !== Node.ELEMENT_NODE || !element.ownerDocument) {
    throw new Error(`${call}: the slot is no element of the page`);
  }
  return slot as HTMLElement;
}
