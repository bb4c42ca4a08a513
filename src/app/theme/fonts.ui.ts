// The font provider: the text families "Roboto" and "Lato" and the Font Awesome icon fonts, in the
// weights the configuration uses. Latin subsets only, to keep the first load light.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
// Only the @font-face rules: GlyphIcon sets the family and weight itself, so the icon class
// sheet (fontawesome.min.css, ~70 kB) is not needed.
import '@fortawesome/fontawesome-free/css/regular.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
