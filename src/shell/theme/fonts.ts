// The fonts are bundled with the app: nothing is fetched from a font service at run time.
// Every text the app shows is English, so the Latin subset is all it needs; the
// others would only lengthen the render-blocking stylesheet and the offline copy.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
