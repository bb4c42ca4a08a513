import type { CustomPageConfig } from '../../app/config/types';
import { PageFrame } from '../frame/PageFrame';

/** A custom page: its local HTML document in the in-app web view. */
export default function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  return (
    <PageFrame page={page} variant="common">
      <iframe title={page.title} src={page.assetPath} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }} />
    </PageFrame>
  );
}
