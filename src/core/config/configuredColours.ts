// Every colour the configuration sets, with the field that sets it. The tables are edited by hand
// and the build does not type-check them, so a value may be anything an edit left there.
import { TEXT_STYLE_NAMES, type AppConfig, type ColorScheme, type DashboardComponent, type PageConfig, type ThemeConfig } from './types';

export interface ConfiguredColour {
  /** Absent for the app theme. */
  readonly page?: PageConfig;
  /** From the page (or the configuration): `components["/dashboard_…"].titleBandColor`. */
  readonly field: string;
  readonly value: unknown;
}

type Found = readonly [field: string, value: unknown];

const SCHEME_COLOURS = ['primary', 'onPrimary', 'accent', 'error', 'background', 'onBackground', 'onAccent', 'secondary'] as const satisfies readonly (keyof ColorScheme)[];

/**
 * The app theme's colours, then each page's: its theme and the components stored in its entry. A
 * page theme repeats the app theme's colours; those are listed once, for the app theme.
 */
export function configuredColours(config: AppConfig): ConfiguredColour[] {
  const app = themeColours(config.theme);
  const appValues = new Map(app);
  const found: ConfiguredColour[] = app.map(([field, value]) => ({ field, value }));
  for (const { page, components } of config.pages) {
    const own = page.theme ? themeColours(page.theme).filter(([field, value]) => !Object.is(appValues.get(field), value)) : [];
    const stored = Object.entries(components).flatMap(([key, component]) => componentColours(component, `components["${key}"]`));
    for (const [field, value] of [...own, ...stored]) found.push({ page, field, value });
  }
  return found;
}

function themeColours(theme: ThemeConfig): Found[] {
  const scheme = theme.colorScheme;
  const found: Found[] = SCHEME_COLOURS.filter((key) => key !== 'secondary' || scheme.secondary !== undefined).map((key) => [`theme.colorScheme.${key}`, scheme[key]]);
  for (const set of ['textTheme', 'primaryTextTheme'] as const) {
    for (const name of TEXT_STYLE_NAMES) found.push([`theme.${set}.${name}.color`, theme[set][name].color]);
  }
  found.push(
    ['theme.iconStyle.color', theme.iconStyle.color],
    ['theme.primaryIconStyle.color', theme.primaryIconStyle.color],
    ['theme.shape.fillColor', theme.shape.fillColor],
    ['theme.shape.borderColor', theme.shape.borderColor],
  );
  const bar = theme.titleBar;
  if (bar) {
    found.push(
      ['theme.titleBar.backgroundColor', bar.backgroundColor],
      ['theme.titleBar.titleStyle.color', bar.titleStyle.color],
      ['theme.titleBar.iconStyle.color', bar.iconStyle.color],
      ['theme.titleBar.systemBar.color', bar.systemBar.color],
    );
  }
  return found;
}

function componentColours(component: DashboardComponent, at: string): Found[] {
  switch (component.kind) {
    case 'DashboardButtonConfig':
      return [
        [`${at}.titleStyle.color`, component.titleStyle.color],
        [`${at}.subtitleStyle.color`, component.subtitleStyle.color],
        [`${at}.image.backgroundColor`, component.image.backgroundColor],
      ];
    case 'PageLinkButtonConfig':
      return [
        [`${at}.titleStyle.color`, component.titleStyle.color],
        [`${at}.secondTextStyle.color`, component.secondTextStyle.color],
        [`${at}.cardColor`, component.cardColor],
        [`${at}.titleBandColor`, component.titleBandColor],
        [`${at}.border.color`, component.border.color],
        [`${at}.iconStyle.color`, component.iconStyle.color],
      ];
    case 'NativeAdCardConfig':
      return [
        [`${at}.border.color`, component.border.color],
        [`${at}.cardColor`, component.cardColor],
      ];
  }
}
