import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { InspectorShell } from './InspectorShell';
import { inspectorTheme } from './inspectorTheme.ui';

/** The inspector's document: the app framed beside the inspector. */
export function mountInspector(root: HTMLElement): void {
  document.title = 'Quillmarsh Sampler · Inspector';
  document.getElementById('launch-screen')?.remove();
  createRoot(root).render(
    <ThemeProvider theme={inspectorTheme}>
      <CssBaseline />
      <InspectorShell />
    </ThemeProvider>,
  );
}
