import {
  accountTypes,
  actionTypes,
  createTypes,
  customerSupportTypes,
  digitalKycTypes,
  homeTypes,
  routeTypes,
  sessionTypes,
  singleTypes,
} from './actionTypes';

describe('createTypes', () => {
  test.each([
    ['UserSession', 'getData'],
    ['same', 'same'],
    ['action_X', 'X'],
  ])('%s + %s: three distinct texts in the order start, success, failure', (prefix, name) => {
    const triple = createTypes(prefix, name);
    expect(new Set(triple).size).toBe(3);
    for (const text of triple) expect(text.startsWith(`${prefix}/${name}`)).toBe(true);
    const endings = triple.map(text => text.slice(`${prefix}/${name}`.length));
    expect(endings).toEqual(createTypes('other', 'name').map(text => text.slice('other/name'.length)));
  });
});

describe('the shared constants', () => {
  const groups = { actionTypes, sessionTypes, accountTypes, customerSupportTypes, homeTypes, routeTypes, digitalKycTypes };
  // Every text an action can carry: triples' members, and each single type with its answer forms.
  const texts = Object.entries(groups).flatMap(([group, constants]) =>
    Object.entries(constants).flatMap(([name, value]) =>
      (typeof value === 'string' ? singleTypes(value) : [...value]).map(text => ({ where: `${group}.${name}`, text })),
    ),
  );

  test('no two constants share a text', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const { where, text } of texts) {
      const first = owner.get(text);
      if (first && first !== where) clashes.push(`${first} and ${where}: ${text}`);
      owner.set(text, where);
    }
    expect(clashes).toEqual([]);
  });

  test.each([
    ['API_SEND_OTP', 'action_API_SEND_OTP/'],
    ['API_DIGITAL_KYC', 'action_API_DIGITAL_KYC/API_DIGITAL_KYC'],
    ['API_GET_BILL', 'API_GET_BILL/API_GET_BILL'],
    ['API_VERIFY_PAN', '/API_VERIFY_PAN'],
  ] as const)('%s keeps its fixed texts', (name, fixed) => {
    for (const text of actionTypes[name]) expect(text).toContain(fixed);
  });
});
