import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setLocale, t } from '../../i18n/translator';
import { colors } from '../../theme/colors';
import Navigation from './Navigation';
import { renderProfileImage } from './ProfileBadge';
import { setSessionFactHook, type SessionFacts } from '../sessionFacts';

const session: SessionFacts = { countryCode: '', languageCode: '', bbpsLogoUri: '' };
// Set at module level so that it is in place before any test renders a part that asks for a
// session fact.
setSessionFactHook(key => session[key]);

type Options = Record<string, unknown>;

/** A screen's navigation object that keeps its header options the way the library merges them. */
function fakeNavigation() {
  // The index signature in the cast lets tests attach handlers under any name, as screens do.
  const navigation = {
    options: {} as Options,
    setOptions(next: Options) {
      // A shallow merge into a new object: a key that is left out keeps its earlier value, while a
      // key given as undefined overwrites it. Several tests below depend on that difference.
      navigation.options = { ...navigation.options, ...next };
    },
  } as { options: Options; setOptions(next: Options): void; [handler: string]: unknown };
  return navigation;
}

/**
 * Calls the option as the navigator would and renders the result; an option that is not a function
 * renders nothing. Each call is a new render, and screen then refers to the latest one.
 */
const draw = (part: unknown) => render(<>{typeof part === 'function' ? part() : null}</>);
const headerStyle = (nav: { options: Options }) => nav.options.headerStyle as Record<string, unknown>;

describe('header look', () => {
  const white = colors.white;
  // After the setter and its arguments, the columns say whether the background is white, whether
  // the tint is white, and how wide the bottom line is. The setNavigation4 row, for example,
  // expects a coloured background with a white tint and a line of 0.3.
  test.each([
    ['setNavigation1', [0.5, true, true], true, false, 0],
    ['setNavigation3', [true, false, 'Plans'], true, false, 0.3],
    ['setNavigation4', [true, null, 'Payees'], false, true, 0.3],
    ['setNavigation12', ['Home'], true, true, 0.3],
    ['setNavigation15', [null, 1], true, true, 0.3],
    ['setNavigation16', ['Bills'], false, false, 0.3],
  ] as const)('%s', (setter, args, whiteBackground, whiteTint, line) => {
    const nav = fakeNavigation();
    (Navigation[setter] as (...a: unknown[]) => void)(nav, ...args);
    expect(nav.options.headerShown).toBe(true);
    // Compares with white in both directions, so a false row fails on white but does not pin down
    // which other colour is used.
    expect(headerStyle(nav).backgroundColor === white).toBe(whiteBackground);
    expect(nav.options.headerTintColor === white).toBe(whiteTint);
    expect(headerStyle(nav)).toMatchObject({ borderBottomWidth: line, shadowOpacity: 0, elevation: 0, shadowOffset: { width: 0, height: 0 } });
  });

  // The copy in before is compared with toEqual, which matches functions by identity. Hiding and
  // showing must therefore leave the very same headerLeft and headerRight in place.
  test('hideHeader and showHeader switch the header and change nothing else', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation4(nav, true, null, 'Payees');
    const before = { ...nav.options };
    Navigation.hideHeader(nav);
    expect(nav.options).toEqual({ ...before, headerShown: false });
    Navigation.showHeader(nav);
    expect(nav.options).toEqual(before);
  });
});

describe('handlers', () => {
  // The part is drawn once, before any handler exists, and is not redrawn when second replaces
  // first. A part that captured its handler while drawing would fail here.
  test('a part calls the handler stored after the setter ran, looked up at press time', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation4(nav, true, null, 'Payees');
    draw(nav.options.headerLeft);
    const first = jest.fn();
    const second = jest.fn();
    nav.backButtonPress = first;
    fireEvent.press(screen.getByTestId('header-back'));
    nav.backButtonPress = second;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(first).toHaveBeenCalledTimes(1);
    // Expects no arguments at all, so the press event must not leak through to the screen's
    // handler.
    expect(first).toHaveBeenCalledWith();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a button whose handler is absent is inert', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation8(nav, true, 'Card');
    draw(nav.options.headerRight);
    expect(() => fireEvent.press(screen.getByTestId('header-more'))).not.toThrow();
  });

  // The share image adds one call to searchButtonPress and the wish image one to shareButtonPress;
  // the search button of setNavigation10 then brings the first to two.
  test('the search button and the share image of the wish-list pair share one handler', () => {
    const nav = fakeNavigation();
    nav.searchButtonPress = jest.fn();
    nav.shareButtonPress = jest.fn();
    Navigation.setNavigation3(nav, true, true, 'Plan');
    draw(nav.options.headerRight);
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByTestId('header-wish'));
    expect(screen.getByTestId('header-wish-in')).toBeTruthy();
    Navigation.setNavigation10(nav, true, true, 'Statements', false);
    draw(nav.options.headerRight);
    fireEvent.press(screen.getByTestId('header-search'));
    expect(nav.searchButtonPress).toHaveBeenCalledTimes(2);
    expect(nav.shareButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('setters', () => {
  test('setNavigation9 never shows a right-hand button', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation9(nav, true, 'Receipt');
    draw(nav.options.headerRight);
    expect(screen.getByTestId('header-share-empty')).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  test.each([
    ['no profile record: no right part', undefined, true, 'none'],
    ['a profile record with showsearch false: the row without the badge', { name: 'Ravi' }, false, 'row'],
    ['a profile record with showsearch: the badge', { name: 'Ravi' }, true, 'badge'],
  ])('setNavigation5, %s', (_name, profile, showsearch, shows) => {
    const nav = fakeNavigation();
    // Puts a right part in place first. The "none" row thus proves that the setter actively clears
    // it with undefined, and not merely that it sets nothing.
    nav.setOptions({ headerRight: () => <Text>earlier</Text> });
    Navigation.setNavigation5(nav, true, showsearch, 'Home', profile);
    if (shows === 'none') {
      expect(nav.options.headerRight).toBeUndefined();
      return;
    }
    draw(nav.options.headerRight);
    expect(screen.queryByTestId('profile-badge') !== null).toBe(shows === 'badge');
  });

  // These setters must omit headerRight altogether, since even an undefined value would wipe out
  // the earlier part in the merge.
  test('setters 2, 6 and 7 keep the right part an earlier call put there', () => {
    const nav = fakeNavigation();
    const earlier = () => <Text>earlier</Text>;
    for (const setter of [Navigation.setNavigation2, Navigation.setNavigation6, Navigation.setNavigation7] as Array<(...a: unknown[]) => void>) {
      nav.setOptions({ headerRight: earlier });
      // Passes the title twice because its position differs: setNavigation7 takes it right after
      // the flag, setNavigation2 one place later.
      setter(nav, true, 'Title', 'Title');
      expect(nav.options.headerRight).toBe(earlier);
    }
  });

  // The third argument fills the right side and the fourth the left. With false on the left, the
  // dashboard arrow and the title appear there; in the second call a function takes that side
  // over.
  test('setNavigation16: a drawer replaces its side, an absent one falls back', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation16(nav, 'Bills', () => <Text>right drawer</Text>, false);
    draw(nav.options.headerLeft);
    expect(screen.getByTestId('header-dashboard')).toBeTruthy();
    expect(screen.getByText('Bills')).toBeTruthy();
    draw(nav.options.headerRight);
    expect(screen.getByText('right drawer')).toBeTruthy();
    Navigation.setNavigation16(nav, 'Bills', undefined, () => <Text>left drawer</Text>);
    draw(nav.options.headerLeft);
    expect(screen.getByText('left drawer')).toBeTruthy();
  });

  // Leaves out the step, so there is no banner to return. The counterpart with a step, below,
  // expects the line to drop to 0.
  test('setNavigation13 with the navigation object alone returns nothing and keeps a thin line', () => {
    const nav = fakeNavigation();
    expect(Navigation.setNavigation13(nav)).toBeUndefined();
    expect(headerStyle(nav).borderBottomWidth).toBe(0.3);
    draw(nav.options.headerLeft);
    expect(screen.getByTestId('header-back-image')).toBeTruthy();
  });

  // An empty heading falls back to a text belonging to the step, while a given one is shown as it
  // is. Filled bars equal the step number and the rest of the three stay empty: step 1 gives one
  // filled and two empty.
  test.each([
    [1, '', 'Verify your identity', 1],
    [3, '', 'Tell us about yourself', 3],
    [2, 'Nominee', 'Nominee', 2],
  ])('setNavigation13 step %p with heading %p reads %p with %p bars filled', (step, heading, shown, filled) => {
    const nav = fakeNavigation();
    const block = Navigation.setNavigation13(nav, step, heading);
    expect(headerStyle(nav).borderBottomWidth).toBe(0);
    render(<>{block}</>);
    expect(screen.getByText(`STEP ${step} of 3`)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('step-bar-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('step-bar-empty')).toHaveLength(3 - filled);
  });

  // The Hindi text names the total before the step and the other two the step before the total, so
  // the banner has to come from a whole translated pattern and not from joined pieces. The last
  // check makes sure that no English is left over.
  test.each([
    ['hi', '3 में से चरण 2'],
    ['ur', 'مرحلہ 2 از 3'],
    ['ta', 'படி 2 / 3'],
  ])('in %s the step banner reads %p', async (code, text) => {
    // Awaited inside act so that the language change and the updates it causes are finished before
    // the banner is built.
    await act(() => setLocale(code));
    try {
      render(<>{Navigation.setNavigation13(fakeNavigation(), 2, 'Nominee')}</>);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/STEP/)).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the tests after it would go on in the
      // language of this row.
      await act(() => setLocale('en'));
    }
  });

  // Leaves step and heading undefined to reach the close flag in the last place. The button is
  // still found as "header-back"; its image is what shows the cross.
  test('setNavigation13 with close shows the cross and still calls backButtonPress', () => {
    const nav = fakeNavigation();
    nav.backButtonPress = jest.fn();
    Navigation.setNavigation13(nav, undefined, undefined, true);
    draw(nav.options.headerLeft);
    expect(screen.getByTestId('header-back-cross')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.backButtonPress).toHaveBeenCalledTimes(1);
  });

  // Passes false for showback. getByTestId throws when nothing matches, so the press itself proves
  // that the arrow was drawn.
  test('the arrow of BackButtonWithLogo shows whatever showback says', () => {
    const nav = fakeNavigation();
    nav.backButtonPress = jest.fn();
    Navigation.setNavigation11(nav, false, false, 'Electricity');
    draw(nav.options.headerLeft);
    fireEvent.press(screen.getByTestId('header-back-logo'));
    expect(nav.backButtonPress).toHaveBeenCalledTimes(1);
  });

  test('a cross on the left and the more button on the right both show the title', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation8(nav, true, 'Card');
    const [left, right] = [nav.options.headerLeft, nav.options.headerRight] as Array<() => React.ReactNode>;
    // Both sides go into one render because screen sees just the latest one; two separate draws
    // would count one title each.
    render(
      <>
        {left()}
        {right()}
      </>,
    );
    expect(screen.getAllByText('Card')).toHaveLength(2);
  });

  // The right part of setNavigation15 answers to downloadButtonPress, and the profile row that
  // setNavigation17 puts on the left answers to crossButtonPress, the name CrossButton also uses.
  test('setNavigation15 and setNavigation17 call their own handlers', () => {
    const nav = fakeNavigation();
    nav.downloadButtonPress = jest.fn();
    nav.crossButtonPress = jest.fn();
    Navigation.setNavigation15(nav, null, 1);
    draw(nav.options.headerRight);
    fireEvent.press(screen.getByTestId('header-download'));
    Navigation.setNavigation17(nav, { name: 'Ravi Kumar' });
    draw(nav.options.headerLeft);
    fireEvent.press(screen.getByTestId('header-profile-row'));
    expect(screen.getByText('RK')).toBeTruthy();
    expect(nav.downloadButtonPress).toHaveBeenCalledTimes(1);
    expect(nav.crossButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('profile badge', () => {
  // Null in the last column means no text at all, as with a photo. Initials stop at four: "anil
  // kumar singh rao verma" gives AKSR, and the fifth word is dropped.
  test.each([
    ['a photo wins even without a name', { profile_image: 'https://x.example/p.png' }, null],
    ['five words give four initials, upper-cased', { name: 'anil kumar singh rao verma' }, 'AKSR'],
    ['no record gives an empty badge', undefined, ''],
  ])('%s', (_name, profile, initials) => {
    render(renderProfileImage(profile));
    // The pattern matches any text of at least one character. The other rows read the Text
    // element's children directly, because a search by text would be a poor way to find the empty
    // string.
    if (initials === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByTestId('profile-badge').findByType(Text).props.children).toBe(initials);
  });
});

describe('the room of a title drawn beside its arrow', () => {
  // As in the browser and on Android, where a tab stack centres its header's title part.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also undoes replaceProperty, so the tests that follow see the real platform again.
  afterEach(() => jest.restoreAllMocks());
  // Both rows expect the left side to be able to shrink; flexBasis "auto" belongs just to the
  // header whose title sits beside the arrow. The right side is the same in both: its own width,
  // without shrinking.
  test.each<[string, (nav: ReturnType<typeof fakeNavigation>) => void, object]>([
    ['a title beside the arrow starts from its own width, so it wraps only when it does not fit', nav => Navigation.setNavigation16(nav, 'Your Accounts'), { flexShrink: 1, flexBasis: 'auto' }],
    ['a header with a centred title part keeps the even sides', nav => Navigation.setNavigation1(nav, 1, false, true), { flexShrink: 1 }],
  ])('%s', (_name, setHeader, start) => {
    const nav = fakeNavigation();
    setHeader(nav);
    expect(nav.options.headerLeftContainerStyle).toEqual(start);
    expect(nav.options.headerRightContainerStyle).toEqual({ flexBasis: 'auto', flexShrink: 0 });
  });
});

describe('the title beside the back arrow', () => {
  // The two setters take the title in different places, third for setNavigation11 and last for
  // setNavigation15, yet must give the same structure.
  test.each([
    ['a help page', (nav: ReturnType<typeof fakeNavigation>) => Navigation.setNavigation11(nav, true, false, 'Get Help'), 'Get Help'],
    ['a document page', (nav: ReturnType<typeof fakeNavigation>) => Navigation.setNavigation15(nav, null, 1, 'Land Record'), 'Land Record'],
  ])('%s: the title is the one heading, beside a button named Back alone', (_kind, setHeader, title) => {
    const nav = fakeNavigation();
    nav.backButtonPress = jest.fn();
    setHeader(nav);
    draw(nav.options.headerLeft);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const back = screen.getByRole('button', { name: t('a11yBack') });
    // Looks inside the button alone. A title nested there would become part of what the button
    // announces.
    expect(within(back).queryByText(title)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-back-logo'));
    expect(nav.backButtonPress).toHaveBeenCalledTimes(1);
  });

  // Finds the title by its header role and presses it, so the press handler must sit on the
  // heading itself without turning it into a second button.
  test('a press on the shown title does what the arrow does, and the title stays the heading, not a button', () => {
    const nav = fakeNavigation();
    nav.backButtonPress = jest.fn();
    Navigation.setNavigation11(nav, true, false, 'View Tickets');
    draw(nav.options.headerLeft);
    fireEvent.press(screen.getByRole('header', { name: 'View Tickets' }));
    expect(nav.backButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: /View Tickets/ })).toBeNull();
  });

  // With no title and no heading text, the part must draw no heading element, not even a blank one
  // that a screen reader could stop on.
  test('a document page given no heading has none', () => {
    const nav = fakeNavigation();
    Navigation.setNavigation15(nav, null, 1);
    draw(nav.options.headerLeft);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
