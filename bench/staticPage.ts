// The language list written by hand as static HTML: what the browser can
// paint when no script runs, the yardstick for the app's launch screen.
const LANGUAGES = [
  'English', 'हिन्दी', 'मराठी', 'ગુજરાતી', 'Mizo ṭawng', 'বাঙালি', 'ಕನ್ನಡ', 'कोंकणी',
  'മലയാളം', 'தமிழ்', 'తెలుగు', 'नेपाली', 'ଓଡିଆ', 'ਪੰਜਾਬੀ', 'অসমীয়া', 'اردو',
];

export const STATIC_LANGUAGE_LIST = `<!doctype html><html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Choose language</title>
<style>
html, body { height: 100%; margin: 0; font-family: sans-serif; }
header { height: 56px; display: flex; align-items: center; justify-content: center; font-weight: 600; border-bottom: 1px solid #e5e5e5; }
ul { list-style: none; margin: 0; padding: 8px 16px 96px; }
li { padding: 14px 12px; margin: 6px 0; border: 1px solid #e0e0e0; border-radius: 8px; }
button { position: fixed; left: 16px; right: 16px; bottom: 16px; height: 48px; border: 0; border-radius: 8px; background: #1B4F9C; color: #fff; font-size: 16px; }
</style></head><body>
<header>Choose Language</header>
<ul>${LANGUAGES.map(l => `<li>${l}</li>`).join('')}</ul>
<button type="button">Confirm</button>
</body></html>`;
