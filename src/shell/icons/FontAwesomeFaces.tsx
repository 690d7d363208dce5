import GlobalStyles from '@mui/material/GlobalStyles';
import regularWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import solidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const FONT_AWESOME_FAMILY = '"Font Awesome 5 Free"';

// Only the two woff2 files are bundled; every browser the app targets reads woff2.
const faces = [
  { fontWeight: 900, src: solidWoff2 },
  { fontWeight: 400, src: regularWoff2 },
].map(({ fontWeight, src }) => ({
  fontFamily: FONT_AWESOME_FAMILY,
  fontStyle: 'normal',
  fontWeight,
  fontDisplay: 'block',
  src: `url("${src}") format("woff2")`,
}));

export function FontAwesomeFaces() {
  // One style object per face: under a single '@font-face' key the later face would replace the earlier.
  return <GlobalStyles styles={faces.map((face) => ({ '@font-face': face }))} />;
}
