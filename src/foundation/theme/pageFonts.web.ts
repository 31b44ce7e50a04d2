// The browser has no packaged fonts: register each IBM Plex Sans face under
// the family name the font table uses (native builds carry them in the app
// package). The build makes this an entry of its own, loaded by the page
// beside the app (scripts/pageFonts.cjs): it runs while the app's code is
// still compiling, so the faces are on their way before the app starts and
// the app's start-up does not wait for their registration.
import thin from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-100-normal.woff2';
import extraLight from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-200-normal.woff2';
import light from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-300-normal.woff2';
import regular from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2';
import medium from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2';
import semiBold from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-600-normal.woff2';
import bold from '@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2';

// Family, file, and whether the first screens (language list, walkthrough,
// passcode) draw with it: those load at once, so the first frame shows them;
// the others once the page is idle, before a later screen needs them (a
// face drawn earlier than that is fetched on the spot).
const faces: Array<[string, string, boolean]> = [
  ['IBMPlexSans-Thin', thin, false],
  ['IBMPlexSans-ExtraLight', extraLight, false],
  ['IBMPlexSans-Light', light, false],
  ['IBMPlexSans-Regular', regular, true],
  ['IBMPlexSans', regular, false],
  ['IBMPlexSans-Medium', medium, true],
  ['IBMPlexSans-SemiBold', semiBold, true],
  ['IBMPlexSans-Bold', bold, true],
];

const load = (face: FontFace) =>
  face.load().catch(() => {
    // A face that fails to load leaves the system font in its place.
  });

function register(): void {
  const later: FontFace[] = [];
  for (const [family, url, atStart] of faces) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'swap' });
    document.fonts.add(face);
    if (atStart) load(face);
    else later.push(face);
  }
  // Nothing shared with the app is imported here, so this entry waits for none
  // of the app's chunks. The page is idle while those compile: the later faces
  // wait for the page's load (the app's modules have run) and then for idle.
  const loadLater = () => later.forEach(load);
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(loadLater, { timeout: 2000 }) : setTimeout(loadLater, 500);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

if (typeof document !== 'undefined' && typeof FontFace !== 'undefined') {
  // After the launch screen's first paint, which this must not hold up; the
  // app's code is still compiling then.
  requestAnimationFrame(() => setTimeout(register, 0));
}
