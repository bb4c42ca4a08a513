import { createTheme } from '@mui/material/styles';

/** The app's dark look: its background, primary green and accent yellow, on slightly lighter cards. */
export const inspectorTheme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: '#48c7a9', contrastText: '#000000' },
    secondary: { main: '#f5ca07', contrastText: '#0b0b0b' },
    error: { main: '#cf6679' },
    background: { default: '#141616', paper: '#1d1f1f' },
    divider: 'rgba(255, 255, 255, 0.1)',
  },
  shape: { borderRadius: 8 },
  typography: {
    fontFamily: 'Roboto, system-ui, sans-serif',
    h1: { fontSize: '1.125rem', fontWeight: 500, letterSpacing: '0.02em' },
    h2: { fontSize: '0.8125rem', fontWeight: 500, letterSpacing: '0.08em', textTransform: 'uppercase' },
  },
  components: {
    MuiButton: { defaultProps: { size: 'small' }, styleOverrides: { root: { textTransform: 'none' } } },
    MuiTextField: { defaultProps: { size: 'small' } },
    MuiTab: { styleOverrides: { root: { textTransform: 'none', fontSize: 14 } } },
    MuiTableCell: { styleOverrides: { root: { borderColor: 'rgba(255, 255, 255, 0.08)' } } },
  },
});

/** Trace text is read character by character: URLs, ids, query pairs. */
export const MONOSPACE = 'ui-monospace, "SFMono-Regular", Menlo, Consolas, "Liberation Mono", monospace';
