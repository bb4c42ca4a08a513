import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import type { HttpClient } from '../../platform/http/types';
import { fetchNetworkOrigin } from '../serverAddress';
import { InspectorShell } from './InspectorShell';
import { inspectorTheme } from './inspectorTheme.ui';

/** The inspector's document: the app framed beside the inspector. */
export function mountInspector(root: HTMLElement, http: HttpClient): void {
  // Asked once, at once, so that "Share link" has it by the time it is pressed.
  const networkOrigin = fetchNetworkOrigin(http, window.location.origin);
  document.title = 'Quillmarsh Sampler · Inspector';
  document.getElementById('launch-screen')?.remove();
  createRoot(root).render(
    <ThemeProvider theme={inspectorTheme}>
      <CssBaseline />
      <InspectorShell networkOrigin={networkOrigin} />
    </ThemeProvider>,
  );
}
