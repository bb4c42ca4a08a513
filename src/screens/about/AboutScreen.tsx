/*
 * Draws a static page from the app configuration and the page's own texts, with one button that
 * opens the publisher's link outside the app. The exported component only sets up the
 * surroundings, the page frame and the toolkit theme; the inner one reads services and theme and
 * lays out the column. Colours stay ARGB numbers until they are turned into CSS at the point of
 * use.
 */
import Button from '@mui/material/Button';
import type { AboutPageConfig } from '../../core/config/types';
import { useServices } from '../ServicesContext';
import { argbToCss, withOpacity } from '../../core/theme/color';
import { textStyleCss } from '../../core/theme/textStyleCss';
import { PageFrame } from '../frame/PageFrame';
import { useFrame } from '../../ui/FrameContext';
import { ToolkitTheme } from '../../ui/toolkit/ToolkitTheme';
import { openExternally } from '../openExternally';
import './about.css';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
/**
 * Read as ARGB, the alpha byte 0x73 is 115 of 255, which gives black at about 45% opacity.
 */
const SHADE = 0x73000000;

/** The app's name, its version line and the publisher's page in the store. */
export default function AboutScreen({ page }: { page: AboutPageConfig }) {
  return (
    <PageFrame page={page} variant="common">
      <ToolkitTheme>
        <AboutContent page={page} />
      </ToolkitTheme>
    </PageFrame>
  );
}

/**
 * Kept apart from AboutScreen because useFrame has to run below PageFrame: called in AboutScreen
 * itself, the hook would read the context above the frame.
 */
function AboutContent({ page }: { page: AboutPageConfig }) {
  const { config, platform } = useServices();
  const { derived } = useFrame().theme;
  const text = derived.textTheme;
  const accent = derived.mainColor;
  const openDeveloperPage = () => {
    // A link nothing can open is reported by the app-wide error handling.
    void openExternally(platform.urlLauncher, page.developerPageUrl);
  };
  // The shade is laid down only over a background image; without one the column stays transparent.
  // The spacers that grow have flex 1 above the button and 3 and 1 below it, so of 100px of spare
  // height 20px go above and 80px below.
  return (
    <div className="about" style={{ backgroundColor: page.backgroundImage ? argbToCss(SHADE) : 'transparent' }}>
      <div className="about__scroll">
        <div className="about__column">
          <div style={{ height: 32 }} />
          <div style={textStyleCss(text.overline)}>{`VERSION ${config.builderVersion} / ${config.versionName}`}</div>
          <div style={{ height: 24 }} />
          <h2 className="about__line" style={{ ...textStyleCss(text.h4), color: argbToCss(accent), paddingBottom: 16 }}>
            {config.appName}
          </h2>
          <div style={{ height: 4 }} />
          <p className="about__line" style={{ ...textStyleCss(text.h5), paddingBottom: 16 }}>
            {page.description}
          </p>
          <div style={{ flex: 1 }} />
          <div style={{ height: 8 }} />
          <Button
            variant="outlined"
            onClick={openDeveloperPage}
            sx={{
              color: argbToCss(accent),
              backgroundColor: argbToCss(withOpacity(accent, 0.25)),
              border: `1px solid ${argbToCss(accent)}`,
              padding: '20px 40px',
              '&:hover': { backgroundColor: argbToCss(withOpacity(accent, 0.35)), border: `1px solid ${argbToCss(accent)}` },
            }}
          >
            {DEVELOPER_PAGE_LABEL}
          </Button>
          <div style={{ height: 16 }} />
          <p className="about__line" style={{ ...textStyleCss(text.body2), paddingBottom: 0 }} />
          <div style={{ height: 32 }} />
          <div style={{ flex: 3 }} />
          <div style={{ flex: 1 }} />
          <div style={{ height: 8 }} />
          <div style={{ height: 10 }} />
        </div>
      </div>
    </div>
  );
}
