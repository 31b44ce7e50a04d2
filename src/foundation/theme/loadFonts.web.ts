// The browser has no packaged fonts: register each IBM Plex Sans face under
// the family name the font table uses.
import thin from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-100-normal.woff2';
import extraLight from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-200-normal.woff2';
import light from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-300-normal.woff2';
import regular from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2';
import medium from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2';
import semiBold from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-600-normal.woff2';
import bold from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2';

const faces: Array<[string, string]> = [
  ['IBMPlexSans-Thin', thin],
  ['IBMPlexSans-ExtraLight', extraLight],
  ['IBMPlexSans-Light', light],
  ['IBMPlexSans-Regular', regular],
  ['IBMPlexSans', regular],
  ['IBMPlexSans-Medium', medium],
  ['IBMPlexSans-SemiBold', semiBold],
  ['IBMPlexSans-Bold', bold],
];

if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  for (const [family, url] of faces) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => {
      // A face that fails to load leaves the system font in its place.
    });
  }
}
