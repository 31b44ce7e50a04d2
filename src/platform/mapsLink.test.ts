/*
 * Checks the links built for maps and mail, then the openers that hand them to the system. The
 * builders are compared as plain strings, while the openers run against the shared linking fake,
 * whose recorded calls show what reached the system. Each test that goes through an opener resets
 * that fake first, so its calls start from none.
 */
import { linkingFake, openMail, openMapsLink } from './linking';
import { mailLink, mapsLink, type MapsLinkPlatform } from './mapsLink';

/**
 * The label holds spaces, "&" and "#", which encodeURIComponent turns into %20, %26 and %23, and
 * parentheses, which it leaves as they are.
 */
const PLACE = { latitude: 18.5074, longitude: 73.8077, label: 'Kothrud (Paud Rd) & Co #1' };

describe('maps links', () => {
  test.each<[MapsLinkPlatform, string]>([
    ['android', 'geo:0,0?q=18.5074,73.8077(Kothrud%20(Paud%20Rd)%20%26%20Co%20%231)'],
    ['ios', 'maps:0,0?q=Kothrud%20(Paud%20Rd)%20%26%20Co%20%231@18.5074,73.8077'],
    ['web', 'https://www.openstreetmap.org/?mlat=18.5074&mlon=73.8077#map=17/18.5074/73.8077'],
  ])('%s: the label is encoded, the position written as numbers', (platform, link) => {
    expect(mapsLink(platform, PLACE)).toBe(link);
  });

  // The comma makes Number('18.5,73') NaN, while 200 is finite but beyond the 180 degrees a
  // longitude may reach.
  test.each([
    ['not a number', { ...PLACE, latitude: Number('18.5,73') }],
    ['off the globe', { ...PLACE, longitude: 200 }],
  ])('a position that is %s opens nothing', async (_name, place) => {
    linkingFake.reset();
    await expect(openMapsLink(place)).resolves.toBe(false);
    expect(linkingFake.calls).toEqual([]);
  });

  test('a maps application that refuses the link gives false', async () => {
    linkingFake.reset();
    linkingFake.override('openUrl', async () => {
      throw new Error('no maps app');
    });
    await expect(openMapsLink(PLACE)).resolves.toBe(false);
  });
});

describe('mail links', () => {
  // The address pattern refuses "?", so an address cannot bring a cc of its own into the link.
  test.each([
    ['support@orbel.example', 'Orbel Bank', 'mailto:support@orbel.example?subject=Orbel%20Bank'],
    ['help@bank.example', 'A&B Bank #2?', 'mailto:help@bank.example?subject=A%26B%20Bank%20%232%3F'],
    ['not an address', 'x', null],
    ['a@b.example?cc=evil@x.example', 'x', null],
    ['', 'x', null],
  ])('%s with subject %j', (to, subject, link) => {
    expect(mailLink(to, subject)).toBe(link);
  });

  test('the mail opener hands the encoded link to the system', async () => {
    linkingFake.reset();
    await expect(openMail('support@orbel.example', 'Orbel Bank')).resolves.toBe(true);
    expect(linkingFake.callsOf('openUrl')).toEqual([['mailto:support@orbel.example?subject=Orbel%20Bank']]);
  });
});
