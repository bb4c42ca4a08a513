import type { SlotVisibility } from './capacitorBanners';

/**
 * Whether a banner's slot, an element of the page, is on screen: it is not while its screen is
 * covered (a screen under the top one is hidden) and once it leaves the page.
 */
export const slotVisibilityOnScreen: SlotVisibility = (slot, onChange) => {
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last) onChange(last.isIntersecting);
  });
  observer.observe(slot as Element);
  return () => observer.disconnect();
};
