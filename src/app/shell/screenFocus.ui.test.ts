// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { QUIET_FOCUS_ATTRIBUTE, ScreenFocus } from './screenFocus.ui';

afterEach(() => document.body.replaceChildren());

/** A route layer as the navigator view draws it, registered with `focus` under `key`. */
function layer(focus: ScreenFocus, key: number, html: string): HTMLElement {
  // The element joins the document before it is attached, because an element outside the document
  // cannot take the focus.
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  focus.attach(key, element);
  return element;
}

/**
 * The two screens differ in what can take the focus: D0 has no heading, D1 has a titled one.
 */
const D0 = '<section aria-label="Dashboard page"><button>Open navigation menu</button><button>cover</button></section>';
const D1 = '<section aria-label="Dashboard page"><header><h1>Quillmarsh Sampler</h1></header><button>Volvo</button></section>';
/**
 * Matches the whole text exactly and takes the first hit.
 */
const button = (root: HTMLElement, text: string) => [...root.querySelectorAll('button')].find((b) => b.textContent === text)!;

describe('ScreenFocus', () => {
  it('leaves the first screen to the page, and gives a pushed screen the focus on its title', () => {
    const focus = new ScreenFocus(document);
    layer(focus, 1, D0);
    focus.shown(1);
    // Nothing has moved the focus yet, so it is still on the body.
    expect(document.activeElement).toBe(document.body);

    const d1 = layer(focus, 2, D1);
    focus.shown(2);
    expect(document.activeElement).toBe(d1.querySelector('h1'));
  });

  it.each([
    ['no title bar', '<section aria-label="Dashboard page"><button>cover</button></section>'],
    ['an empty title', '<section aria-label="Web view page"><h1> </h1><iframe title="page"></iframe></section>'],
  ])('focuses the screen itself when it has %s', (_case, html) => {
    // Screen 1 is shown first in these tests because the first screen is left alone; only a later
    // one is given the focus.
    const focus = new ScreenFocus(document);
    layer(focus, 1, D0);
    focus.shown(1);
    const pushed = layer(focus, 2, html);
    focus.shown(2);
    const region = pushed.querySelector('section')!;
    expect(document.activeElement).toBe(region);
    // Reachable by script, not by Tab.
    expect(region.tabIndex).toBe(-1);
  });

  it('focuses a screen still loading once it has been built, unless the user is already in it', async () => {
    const focus = new ScreenFocus(document);
    layer(focus, 1, D0);
    focus.shown(1);
    // An empty layer stands for a screen whose code is still loading.
    const loading = layer(focus, 2, '');
    focus.shown(2);
    // There is nothing to focus yet, so showing the layer leaves the focus where it was.
    expect(document.activeElement).toBe(document.body);
    loading.innerHTML = D1;
    // Lets pending microtasks run; by then the added content must have been noticed and its title
    // focused.
    await Promise.resolve();
    expect(document.activeElement).toBe(loading.querySelector('h1'));

    const other = layer(focus, 3, '');
    focus.shown(3);
    other.innerHTML = '<button>Back</button>';
    button(other, 'Back').focus();
    // Adds to the layer without replacing it. Setting innerHTML again would destroy the focused
    // Back button and with it the case under test.
    other.insertAdjacentHTML('beforeend', D1);
    await Promise.resolve();
    expect(document.activeElement).toBe(button(other, 'Back'));
  });

  it('gives a revealed screen the focus back where it last was, also after a drawer outside the screens had it', () => {
    const focus = new ScreenFocus(document);
    const d0 = layer(focus, 1, D0);
    focus.shown(1);
    button(d0, 'Open navigation menu').focus();
    const drawer = document.createElement('nav');
    drawer.innerHTML = '<button>About</button>';
    document.body.append(drawer);
    // The focus is now outside every layer, so the menu button can be restored only if it was
    // remembered when it lost the focus.
    button(drawer, 'About').focus();

    // Attaching returns the function that unregisters the layer, used below to close screen 2.
    const detach = focus.attach(2, document.createElement('div'));
    // Called before the new screen is shown, in the order NavigatorView keeps. At this moment the
    // drawer holds the focus, and that must not overwrite what is remembered for screen 1.
    focus.noteFocus();
    focus.shown(2);
    drawer.remove();
    detach();
    focus.shown(1);
    expect(document.activeElement).toBe(button(d0, 'Open navigation menu'));
  });

  it('falls back to the title of a revealed screen whose focused element has gone', () => {
    const focus = new ScreenFocus(document);
    layer(focus, 1, D0);
    focus.shown(1);
    const d1 = layer(focus, 2, D1);
    focus.shown(2);
    button(d1, 'Volvo').focus();
    layer(focus, 3, D1);
    // Records the Volvo button as the place to return to on screen 2.
    focus.noteFocus();
    focus.shown(3);
    // Removed while the screen is covered, so the remembered element can no longer take the focus
    // when the screen is revealed.
    button(d1, 'Volvo').remove();
    focus.shown(2);
    expect(document.activeElement).toBe(d1.querySelector('h1'));
  });

  // jsdom, like a browser without the `focusVisible` option, would draw every ring: the mark hides it.
  const tap = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  const press = () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
  // The last input decides: the ring shows only if it was a key press, and no input at all counts
  // like a tap.
  it.each<[string, () => void, boolean]>([
    ['no input yet (an address typed while the app runs)', () => {}, false],
    ['a tap', tap, false],
    ['a key press', press, true],
    ['a key press, then a tap', () => (press(), tap()), false],
    ['a tap, then a key press', () => (tap(), press()), true],
  ])("after %s, a pushed screen's title shows its ring: %s", (_case, input, ring) => {
    const focus = new ScreenFocus(document);
    layer(focus, 1, D0);
    focus.shown(1);
    // Sent after ScreenFocus is created and before the push, so the instance can take note of it.
    input();
    const d1 = layer(focus, 2, D1);
    focus.shown(2);
    const title = d1.querySelector('h1')!;
    expect(document.activeElement).toBe(title);
    // The attribute marks a focus without a ring, so its presence is the opposite of the expected
    // value.
    expect(title.hasAttribute(QUIET_FOCUS_ATTRIBUTE)).toBe(!ring);
    // All the tests use the same document, so the instance is released before the next row sends
    // its input.
    focus.dispose();
  });

  it('lets the ring show again once the focus has moved on', () => {
    const focus = new ScreenFocus(document);
    layer(focus, 1, D0);
    focus.shown(1);
    const d1 = layer(focus, 2, D1);
    focus.shown(2);
    const title = d1.querySelector('h1')!;
    // No key was pressed in this test, so the title starts out marked.
    expect(title.hasAttribute(QUIET_FOCUS_ATTRIBUTE)).toBe(true);
    button(d1, 'Volvo').focus();
    // The mark belongs to that one focus. Left on the title, it would also hide the ring when the
    // user later returns to it by keyboard.
    expect(title.hasAttribute(QUIET_FOCUS_ATTRIBUTE)).toBe(false);
    focus.dispose();
  });
});
