import { argbToCss } from '../../core/theme/color';
import type { DerivedTheme } from '../../core/theme/deriveTheme';
import { textStyleCss } from '../../core/theme/textStyleCss';
import './baseline.css';

/** Gives the body the app theme's body text, text colour and screen background, which all screens inherit. */
export function applyBaseline(body: HTMLElement, theme: DerivedTheme): void {
  const text = textStyleCss(theme.textTheme.body1);
  body.style.color = text.color;
  body.style.fontFamily = text.fontFamily;
  body.style.fontSize = text.fontSize;
  body.style.fontWeight = String(text.fontWeight);
  body.style.backgroundColor = argbToCss(theme.background.screen);
}
