/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { apiEndpoints, apiMethods, uploadUrl, type EndpointKey } from './apiEndpoints';
import { createHttpClient } from './gateway/httpClient';

/**
 * `Object.keys` returns plain strings, hence the cast. The declaration order it keeps matters to
 * the contract test at the end.
 */
const keys = Object.keys(apiEndpoints) as EndpointKey[];

describe('endpoint paths', () => {
  test('every path is relative, under the API prefix, in kebab case, with no empty segment', () => {
    // Collecting the offending keys makes a failure name them. `api/v2/logout` passes; a leading
    // or trailing slash, a double slash, a capital or an underscore does not.
    const bad = keys.filter(key => !/^api\/(v2|dynamic-app-profile\/v2)\/([a-z0-9]+(-[a-z0-9]+)*\/)*[a-z0-9]+(-[a-z0-9]+)*$/.test(apiEndpoints[key]));
    expect(bad).toEqual([]);
  });

  test('only the two static-page keys share a path', () => {
    const byPath = new Map<string, EndpointKey[]>();
    for (const key of keys) byPath.set(apiEndpoints[key], [...(byPath.get(apiEndpoints[key]) ?? []), key]);
    // A new key that reuses a path fails here until its group is added to the expected list.
    expect([...byPath.values()].filter(group => group.length > 1)).toEqual([['getStaticPage', 'termsCondition']]);
  });

  test.each(['https://api.bank.example/', 'https://api.bank.example/mobile/', '/'])(
    'joined to %s with exactly one slash, through the client and appended directly',
    base => {
      const client = createHttpClient(base);
      for (const key of keys) {
        // Each base ends in a slash and no path starts with one, so plain joining gives the single
        // slash.
        const expected = `${base}${apiEndpoints[key]}`;
        expect(client.getUri({ url: apiEndpoints[key] })).toBe(expected);
        expect(uploadUrl(base, apiEndpoints[key])).toBe(expected);
      }
    },
  );

  test('an absolute URL is used unchanged', () => {
    expect(createHttpClient('https://api.bank.example/').getUri({ url: 'https://files.example/a.pdf' })).toBe(
      'https://files.example/a.pdf',
    );
  });
});

test('the server contract lists every operation with its method and path, and nothing else', () => {
  const doc = fs.readFileSync(path.join(__dirname, '..', '..', 'docs', 'server-contract.md'), 'utf8');
  // Only table rows of this exact shape are read, so a row with another method counts as absent.
  const listed = [...doc.matchAll(/^\| `(\w+)` \| (GET|POST) \| `([^`]+)` \|$/gm)].map(([, key, method, p]) => [key, method, p]);
  // The comparison is ordered: the document's rows must follow the order of the keys in
  // `apiEndpoints`.
  expect(listed).toEqual(keys.map(key => [key, apiMethods[key].toUpperCase(), apiEndpoints[key]]));
});
