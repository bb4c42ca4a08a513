// The app's configuration model. Everything app-specific lives in one AppConfig built once at
// start-up; records are plain data and are never modified after they are built (the only mutable
// piece is the drawer's scroll position, shared by every drawer of the app).

/** 32-bit ARGB colour, e.g. 0xFF48C7A9. */
export type Argb = number;

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon: a code point of one of the icon fonts. Never mirrored in right-to-left layouts. */
export interface Glyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

export type FontFamily = 'Roboto' | 'Lato';

export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  /** CSS weight: 300 light, 400 regular, 700 bold. */
  readonly fontWeight: number;
  readonly color: Argb;
}

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderStyle {
  readonly color: Argb;
  readonly width: number;
  readonly radius: number;
}

/** Text naming an ad network and format ("adMobBanner", ...); NETWORK_IDS says what each known one means. */
export type NetworkId = string;

// ---------------------------------------------------------------------------------------------
// Theme

/** The thirteen text styles, largest display style first (MUI's variant names). */
export const TEXT_STYLE_NAMES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

export interface ColorScheme {
  readonly brightness: 'dark' | 'light';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  /** The main colour of a dark scheme and the accent roles. */
  readonly accent: Argb;
  readonly error: Argb;
  /** Background roles; the colour painted behind every screen. */
  readonly background: Argb;
  readonly onBackground: Argb;
  /** On-main colour of a dark scheme. */
  readonly onAccent: Argb;
  readonly secondary?: Argb;
}

export interface ShapeStyle {
  readonly fillColor: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly radius: number;
}

export interface SystemBarStyle {
  readonly color: Argb;
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly navigationBarIconBrightness: 'light' | 'dark';
}

export interface TitleBarStyle {
  readonly backgroundColor: Argb;
  readonly titleStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly systemBar: SystemBarStyle;
}

export interface ThemeConfig {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly shape: ShapeStyle;
  /** Present on page themes only. */
  readonly titleBar?: TitleBarStyle;
}

// ---------------------------------------------------------------------------------------------
// Pages

export type PageKind = 'DashboardPageConfig' | 'CustomPageConfig' | 'AboutPageConfig';

/** A title bar action contributed by a page (none in this app; the About action is fixed). */
export interface TitleBarAction {
  readonly title: string;
  readonly icon: Glyph;
  readonly route: string;
}

interface PageConfigBase {
  readonly kind: PageKind;
  readonly route: string;
  readonly icon: Glyph;
  readonly title: string;
  readonly subtitle?: string;
  /** "drawer", "none", or anything else (meaning: back button). */
  readonly navigationButton: string;
  readonly showTitle: boolean;
  readonly menuItems: readonly TitleBarAction[];
  readonly theme?: ThemeConfig;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly showInterstitials: boolean;
  readonly bannerNetworks: readonly NetworkId[];
  readonly interstitialNetworks: readonly NetworkId[];
  readonly nativeNetworks?: readonly NetworkId[];
  readonly showAppBar: boolean;
}

export interface DashboardPageConfig extends PageConfigBase {
  readonly kind: 'DashboardPageConfig';
  readonly titleBarHeight: number;
  readonly gridItems: readonly GridItemRef[];
  readonly columnCount: number;
}

export interface CustomPageConfig extends PageConfigBase {
  readonly kind: 'CustomPageConfig';
  readonly assetPath: string;
}

export interface AboutPageConfig extends PageConfigBase {
  readonly kind: 'AboutPageConfig';
  readonly description: string;
  readonly developerPageUrl: string;
}

export type PageConfig = DashboardPageConfig | CustomPageConfig | AboutPageConfig;

/** The page of one kind, for tables that give each kind an entry taking its own page. */
export type PageOfKind<K extends PageKind> = Extract<PageConfig, { readonly kind: K }>;

// ---------------------------------------------------------------------------------------------
// Dashboard components

export interface GridItemRef {
  readonly ownerRoute: string;
  readonly componentKey: string;
}

export interface GridSize {
  readonly columnSpan: number;
  /** Cells high; absent means the tile takes its natural height. */
  readonly cellCount?: number;
}

export interface DashboardButtonConfig {
  readonly kind: 'DashboardButtonConfig';
  /** Route of the dashboard of the entry that stores this button. */
  readonly targetRoute: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly image: { readonly path: string; readonly backgroundColor: Argb; readonly size: number };
  readonly padding: EdgeInsets;
  /** Set when the target page has a subtitle. */
  readonly showSubtitle: boolean;
  readonly minImageWidth: number;
}

export interface PageLinkButtonConfig {
  readonly kind: 'PageLinkButtonConfig';
  readonly targetRoute: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondTextStyle: TextStyle;
  readonly backgroundImage?: string;
  readonly cardColor: Argb;
  readonly titleBandColor: Argb;
  readonly border: BorderStyle;
  readonly margin: EdgeInsets;
  readonly iconStyle: IconStyle;
  readonly gridSize: GridSize;
}

export interface NativeAdCardConfig {
  readonly kind: 'NativeAdCardConfig';
  /** Route of the dashboard the card belongs to. */
  readonly dashboardRoute: string;
  readonly margin: EdgeInsets;
  readonly border: BorderStyle;
  readonly cardColor: Argb;
}

export type DashboardComponent = DashboardButtonConfig | PageLinkButtonConfig | NativeAdCardConfig;

export interface PageEntry {
  readonly page: PageConfig;
  /** Buttons leading to this page and, for a dashboard, its native ad cards, by key. */
  readonly components: Readonly<Record<string, DashboardComponent>>;
}

// ---------------------------------------------------------------------------------------------
// Drawer

/** Shared, mutable scroll offset: the drawer list reopens where it was left. */
export interface ScrollPosition {
  offset: number;
}

export interface DrawerPageItem {
  readonly kind: 'DrawerPageItem';
  readonly route: string;
}

export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly items: readonly (DrawerPageItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollPosition: ScrollPosition;
}

// ---------------------------------------------------------------------------------------------
// Ads

export type AdFormat = 'banner' | 'interstitial' | 'native';

/**
 * Every NetworkId the runtime knows: the ad format it names and the kind of provider record that
 * answers to it. An id no record answers to never matches; an id outside the table is a fault of
 * the configuration.
 */
export const NETWORK_IDS = {
  adMobBanner: { format: 'banner', providerKind: 'AdMobBannerConfig' },
  applovinBanner: { format: 'banner', providerKind: null },
  unityBanner: { format: 'banner', providerKind: 'UnityBannerConfig' },
  adMobInterstitial: { format: 'interstitial', providerKind: 'AdMobInterstitialConfig' },
  applovinInterstitial: { format: 'interstitial', providerKind: 'AppLovinInterstitialConfig' },
  unityInterstitial: { format: 'interstitial', providerKind: null },
  startioInterstitial: { format: 'interstitial', providerKind: null },
  adMobNative: { format: 'native', providerKind: 'AdMobNativeConfig' },
  facebookNative: { format: 'native', providerKind: null },
  startioNative: { format: 'native', providerKind: null },
} as const satisfies Readonly<Record<string, { readonly format: AdFormat; readonly providerKind: string | null }>>;

/** The NetworkId that a provider record of `Kind` answers to, as NETWORK_IDS says. */
type NetworkIdOf<Kind extends string> = {
  [Id in keyof typeof NETWORK_IDS]: (typeof NETWORK_IDS)[Id]['providerKind'] extends Kind ? Id : never;
}[keyof typeof NETWORK_IDS];

export interface AdMobBannerConfig {
  readonly kind: 'AdMobBannerConfig';
  readonly networkId: NetworkIdOf<'AdMobBannerConfig'>;
  readonly unitId: string;
}
export interface UnityBannerConfig {
  readonly kind: 'UnityBannerConfig';
  readonly networkId: NetworkIdOf<'UnityBannerConfig'>;
  readonly placementId: string;
  readonly gameId: string;
}
export interface AdMobInterstitialConfig {
  readonly kind: 'AdMobInterstitialConfig';
  readonly networkId: NetworkIdOf<'AdMobInterstitialConfig'>;
  readonly unitId: string;
}
export interface AppLovinInterstitialConfig {
  readonly kind: 'AppLovinInterstitialConfig';
  readonly networkId: NetworkIdOf<'AppLovinInterstitialConfig'>;
  readonly unitId: string;
  readonly sdkKey: string;
}
export interface AdMobNativeConfig {
  readonly kind: 'AdMobNativeConfig';
  readonly networkId: NetworkIdOf<'AdMobNativeConfig'>;
  readonly unitId: string;
}

export type BannerProviderConfig = AdMobBannerConfig | UnityBannerConfig;
export type InterstitialProviderConfig = AdMobInterstitialConfig | AppLovinInterstitialConfig;
export type NativeProviderConfig = AdMobNativeConfig;
export type AdProviderConfig = BannerProviderConfig | InterstitialProviderConfig | NativeProviderConfig;

// ---------------------------------------------------------------------------------------------
// Services

export interface StatsServerConfig {
  readonly baseUrl: string;
  readonly appIdentifier: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface ErrorReportConfig {
  readonly accountId: string;
  readonly dsn: string;
}

export interface LanguageSettings {
  readonly languages: readonly string[];
}

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialProviders: readonly InterstitialProviderConfig[];
  readonly bannerProviders: readonly BannerProviderConfig[];
  readonly nativeProviders: readonly NativeProviderConfig[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly statsServer: StatsServerConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReport: ErrorReportConfig;
  readonly projectId: string;
  readonly languageSettings?: LanguageSettings;
}
