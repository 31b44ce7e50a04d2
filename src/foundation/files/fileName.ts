/**
 * The name to save a downloaded file under, from its URL: the last path
 * segment, without query or fragment, decoded. Null when no safe name is
 * left (empty, "." or ".."), so nothing is ever written outside its folder.
 */
export function fileNameFromUrl(url: string): string | null {
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  let name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A malformed escape stays as written.
  }
  // Separators that arrived encoded would still climb out of the folder.
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = Array.from(name)
    .filter(ch => ch.charCodeAt(0) >= 0x20 && ch.charCodeAt(0) !== 0x7f)
    .join('')
    .trim();
  if (name === '' || name === '.' || name === '..') return null;
  return name;
}

/** "abc.pdf" as "abc (n).pdf", for a second copy that must not replace the first. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}
