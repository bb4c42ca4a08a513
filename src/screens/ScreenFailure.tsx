import Button from '@mui/material/Button';
import type { PageConfig } from '../core/config/types';
import { PageFrame } from './frame/PageFrame';
import './screenFailure.css';

export const SCREEN_FAILURE_TEXT = 'This page could not be shown.';
export const SCREEN_FAILURE_RETRY = 'Try again';

/** A screen that failed: the failure and a retry, in the page's frame when `page` is given. */
export function ScreenFailure({ page, onRetry }: { page?: PageConfig; onRetry: () => void }) {
  const failure = (
    <div className="screen-failure" role="alert">
      <p className="screen-failure__text">{SCREEN_FAILURE_TEXT}</p>
      <Button variant="outlined" color="inherit" onClick={onRetry}>
        {SCREEN_FAILURE_RETRY}
      </Button>
    </div>
  );
  if (!page) return <div className="screen-failure__alone">{failure}</div>;
  return (
    <PageFrame page={page} variant="common">
      {failure}
    </PageFrame>
  );
}
