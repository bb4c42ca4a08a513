// The font provider: the text families "Roboto" and "Lato" and the Font Awesome icon fonts, in the
// weights the configuration uses. Latin subsets only, to keep the first load light.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
// Only @font-face rules (GlyphIcon sets the family and weight itself), for faces cut down at build
// time to the configuration's glyphs.
import 'virtual:icon-fonts.css';
