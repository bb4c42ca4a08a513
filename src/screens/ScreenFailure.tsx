import { useContext } from 'react';
import type { PageConfig } from '../core/config/types';
import { textStyleCss } from '../core/theme/textStyleCss';
import { FrameContext } from '../ui/FrameContext';
import { TapButton } from '../ui/TapButton';
import { derivedTheme } from '../ui/usePageTheme.ui';
import { PageFrame } from './frame/PageFrame';
import { useAppConfig } from './ServicesContext';
import './screenFailure.css';

export const SCREEN_FAILURE_TEXT = 'This page could not be shown.';
export const SCREEN_FAILURE_RETRY = 'Try again';

/** A screen that failed: the failure and a retry, in the page's frame when `page` is given. */
export function ScreenFailure({ page, onRetry }: { page?: PageConfig; onRetry: () => void }) {
  if (!page) {
    return (
      <div className="screen-failure__alone">
        <Failure onRetry={onRetry} />
      </div>
    );
  }
  return (
    <PageFrame page={page} variant="common">
      <Failure onRetry={onRetry} />
    </PageFrame>
  );
}

// Drawn without the toolkit, whose code may be what failed to load: an outlined button in the
// frame's theme (the app theme when there is no frame).
function Failure({ onRetry }: { onRetry: () => void }) {
  const config = useAppConfig();
  const theme = useContext(FrameContext)?.theme.derived ?? derivedTheme(config.theme);
  const { fontFamily, fontSize, fontWeight } = textStyleCss(theme.textTheme.button);
  return (
    <div className="screen-failure" role="alert">
      <p className="screen-failure__text">{SCREEN_FAILURE_TEXT}</p>
      <TapButton
        className={`screen-failure__retry screen-failure__retry--${theme.brightness}`}
        onClick={onRetry}
        style={{ fontFamily, fontSize, fontWeight, borderRadius: theme.shape.radius }}
      >
        {SCREEN_FAILURE_RETRY}
      </TapButton>
    </div>
  );
}
