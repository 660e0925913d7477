/*
 * Checks the feed tiles on two levels: the functions that turn a record's values into text or
 * addresses, by tables of input and result, and the tiles drawn from a user's list. Between the
 * two, presses on a social icon are followed to the link opener, the clipboard or a toast. The
 * fakes for these and for the country are shared by all tests and are reset before each one.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../app/store';
import { settings } from '../../config/settings';
import { SetFlirtCountAction } from '../../game';
import { setI18nConfig, translate } from '../../i18n';
import { clipboardControls } from '../../platform/clipboard.fake';
import { urlOpenerControls } from '../../platform/linking.fake';
import { localeControls } from '../../platform/locale.fake';
import { toastControls } from '../../platform/toast.fake';
import { initialState as ownUser } from '../../account/reducer';
import { DrawnAhead } from '../../ui/render';
import { FeedTiles } from '../tiles/FeedTiles';
import {
  createDistanceLabel,
  matchRatePercent,
  plausibleHandle,
  recaseName,
  socialAddress,
} from '../tiles/format';
import { pressSocialIcon } from '../tiles/SocialNetworkAccountsTile';
import type { FeedTile, FeedUser } from '../types';

beforeAll(() => setI18nConfig());
beforeEach(() => {
  localeControls.reset();
  toastControls.reset();
  clipboardControls.reset();
  urlOpenerControls.reset();
});

// The English table, as the tests run in English.
const KM = ' kilometres away';
/**
 * The leading blank is part of both texts, so a row joins them straight to the number.
 */
const MILES = ' miles away';
const FALLBACK = 'Nearby';

describe('createDistanceLabel', () => {
  // Missing, zero and NaN distances give the fallback, while 0.4 and even -3 read as less than
  // one. Others are rounded to whole numbers: 1.4 gives 1 and 1.5 gives 2. The country only picks
  // the unit's name, with no conversion, so 10 reads as 10 miles in the US.
  it.each([
    [undefined, 'DE', FALLBACK],
    [0, 'DE', FALLBACK],
    [Number.NaN, 'DE', FALLBACK],
    [0.4, 'DE', `<1${KM}`],
    [-3, 'DE', `<1${KM}`],
    [1.4, 'DE', `1${KM}`],
    [1.5, 'DE', `2${KM}`],
    [10, 'US', `10${MILES}`],
    [0.4, 'US', `<1${MILES}`],
  ])('%p in %s reads %p', (distance, country, label) => {
    localeControls.setCountry(country);
    expect(createDistanceLabel(distance)).toBe(label);
  });
});

describe('the name line', () => {
  // Words are parted by blanks alone, so the part after a hyphen goes to lower case, as in
  // 'Anna-lena'. An opening bracket is passed over to reach the first letter, and repeated or
  // outer blanks stay as they are.
  it.each([
    ['ÖMER', 'Ömer'],
    ['anna-LENA marie', 'Anna-lena Marie'],
    ['(anna)', '(Anna)'],
    ['  two  blanks ', '  Two  Blanks '],
    ['42 jahre', '42 Jahre'],
  ])('%p reads %p', (name, shown) => expect(recaseName(name)).toBe(shown));
});

describe('the match rate', () => {
  // Halves round up: 0.875 is 87.5 and shows 88%, 0.125 is 12.5 and shows 13%. A small rate such
  // as 0.004 comes down to 0%.
  it.each([
    [0.875, '88%'],
    [0.125, '13%'],
    [0, '0%'],
    [1, '100%'],
    [0.004, '0%'],
  ])('%p shows %p', (rate, shown) => expect(matchRatePercent(rate)).toBe(shown));
});

describe('social addresses', () => {
  // Takes the host from the settings, so the expected addresses follow a change there.
  const snap = (handle: string) => `https://${settings.SNAPCHAT_HOST}/add/${handle}`;
  // Outer blanks are dropped before the name is judged. A slash, a question mark or an inner blank
  // gives null, since such a name would otherwise change the path or add a query to the address.
  // The longest name accepted has 30 characters; 31 are refused.
  it.each([
    ['anna_99', snap('anna_99')],
    ['  anna.b  ', snap('anna.b')],
    ['anna?x=1', null],
    ['anna/evil', null],
    ['../../settings', null],
    ['an na', null],
    ['', null],
    ['   ', null],
    ['a'.repeat(31), null],
    ['a'.repeat(30), snap('a'.repeat(30))],
  ])('the name %p opens %p', (name, address) => {
    expect(socialAddress('Snapchat', name)).toBe(address);
  });

  it('opens Instagram with the handle after its base address', () => {
    expect(socialAddress('Instagram', 'x.y')).toBe(`https://${settings.INSTAGRAM_HOST}/x.y`);
    expect(plausibleHandle(null)).toBeNull();
  });

  // The last column selects which checks run. A TikTok name is copied, not opened, so the inner
  // blank in 'tok tok' does not matter. In restricted mode a well-formed name still opens nothing
  // and only brings a toast.
  it.each([
    ['Snapchat', 'anna', false, 'open'],
    ['Snapchat', 'bad/name', false, 'not added'],
    ['Instagram', '', false, 'not added'],
    ['TikTok', 'tok tok', false, 'copied'],
    ['Instagram', 'anna', true, 'restricted'],
  ] as const)('a press on %s with %p (restricted iOS %p): %s', (network, name, restricted, outcome) => {
    pressSocialIcon(network, name, restricted);
    const toasts = toastControls.shown();
    // `snap` fits because the one row that opens is a Snapchat name; a row that opens another
    // network needs its own address here.
    if (outcome === 'open') expect(urlOpenerControls.opened()).toEqual([snap(name)]);
    else expect(urlOpenerControls.opened()).toEqual([]);
    if (outcome === 'not added')
      expect(toasts).toEqual([translate('social_network_account_not_added', { socialNetworkName: network })]);
    if (outcome === 'copied') {
      expect(clipboardControls.written()).toEqual([name]);
      expect(toasts).toEqual([translate('social_network_account_name_copied')]);
    }
    if (outcome === 'restricted') {
      expect(toasts).toEqual([
        translate('social_network_account_not_shared', { socialNetworkName: network }),
      ]);
      expect(toasts[0]).not.toMatch(/notif/i);
    }
  });
});

describe('the tile builder', () => {
  const user = (tiles?: FeedTile[]): FeedUser => ({
    userId: 5,
    name: 'Anna',
    isOnline: true,
    distance: 1.5,
    tiles,
  });
  // Has one tile of each kind drawn, with an unknown one in the middle. The name tile differs from
  // the record's 'Anna', so a test can tell which of them was drawn, and the empty Instagram name
  // stands for an account not given.
  const ALL: FeedTile[] = [
    { type: 'name', value: 'ignored NAME' },
    { type: 'image', value: 'https://cdn.example.com/1.png' },
    { type: 'match_rate', value: { matchRate: 0.875, userImagePath: 'https://cdn.example.com/1.png' } },
    { type: 'mystery', value: 'x' },
    { type: 'description', value: 'About me' },
    { type: 'attribute_lists', value: [{ question: 'Music?', answers: ['Jazz', 'Pop'] }] },
    { type: 'quote', value: 'Carpe diem' },
    {
      type: 'achievement',
      value: { level: 4, achievements: [{ title: 'First', imageUrl: 'https://x.example/a.png' }] },
    },
    { type: 'social_network_accounts', value: { snapchatAccountName: 'anna', instagramAccountName: '' } },
  ];

  function renderTiles(feedUser: FeedUser, isMatched = false) {
    render(
      <Provider store={makeStore([])}>
        <FeedTiles
          ownUserInfo={ownUser.userInfo}
          feedUser={feedUser}
          isMatched={isMatched}
          isRestrictedIos={false}
          origin="received_likes"
        />
      </Provider>,
    );
  }
  // The rows come in the order of the drawn tree, so comparing the list also checks the order of
  // the tiles.
  const shownKinds = () =>
    screen.queryAllByTestId(/^feed-tile-/).map(node => String(node.props.testID).slice('feed-tile-'.length));

  it.each([
    ['drawn in sight, the ring fills in and the flirt count bounces', false],
    ['drawn ahead of being shown (a card below), the ring is full and the count holds still', true],
  ])('%s', (_name, isAhead) => {
    // Created here and not through `renderTiles`, as the test needs the store to raise the count
    // later.
    const store = makeStore([]);
    render(
      <Provider store={store}>
        <DrawnAhead.Provider value={isAhead}>
          <FeedTiles
            ownUserInfo={ownUser.userInfo}
            feedUser={user(ALL)}
            isMatched={false}
            isRestrictedIos={false}
            origin="swipe"
          />
        </DrawnAhead.Provider>
      </Provider>,
    );
    // The ring as drawn: the innermost element that holds its offset as a number.
    const ring = screen.UNSAFE_getAllByProps({ strokeLinecap: 'round' }).map(node => node.props);
    // The dash pattern begins with the ring's circumference, and the offset is the part left
    // undrawn. At a rate of 0.875 a circumference of 100 would leave 12.5 when drawn ahead; in
    // sight the ring starts with the whole 100 undrawn.
    const [circumference] = String(ring[0].strokeDasharray).split(' ').map(Number);
    const offset = ring.map(props => props.strokeDashoffset).find(value => typeof value === 'number');
    if (isAhead) expect(offset).toBeCloseTo(circumference * (1 - 0.875));
    else expect(offset).toBeCloseTo(circumference);
    // The bounce as drawn: the element that names its animation.
    const bounce = () =>
      screen
        .UNSAFE_getAllByProps({ testID: 'flirt-count' })
        .map(node => node.props.animation)
        .find(animation => animation !== undefined);
    expect(bounce()).toBe(isAhead ? undefined : 'rubberBand');
    // A new count bounces either way.
    act(() => {
      store.dispatch(SetFlirtCountAction(3));
    });
    expect(bounce()).toBe('rubberBand');
  });

  it('draws every kind in the server order; an unknown kind between two known ones draws nothing', () => {
    // The country makes the unit kilometres, and the record's distance of 1.5 is rounded to 2.
    localeControls.setCountry('DE');
    renderTiles(user(ALL));
    expect(shownKinds()).toEqual([
      'name',
      'image',
      'match_rate',
      'description',
      'attribute_lists',
      'quote',
      'achievement',
      'social_network_accounts',
    ]);
    // The name line comes from the tile, the online mark and distance from the record.
    expect(screen.getByText('Ignored Name')).toBeTruthy();
    expect(screen.getByTestId('online-dot')).toBeTruthy();
    expect(screen.getByText(`2${KM}`)).toBeTruthy();
    expect(screen.getByTestId('match-rate-percent')).toHaveTextContent('88%');
    expect(screen.getByText('Jazz, Pop')).toBeTruthy();
    // The word and the number are separate texts and are joined here without a blank.
    expect(screen.getByTestId('achievement-level')).toHaveTextContent('Level4');
    expect(screen.getByTestId('flirt-button')).toBeTruthy();
    // An icon without an account name is still drawn, but faded to 0.1.
    expect(StyleSheet.flatten(screen.getByTestId('social-instagram').props.style).opacity).toBe(0.1);
    expect(StyleSheet.flatten(screen.getByTestId('social-snapchat').props.style).opacity).toBe(1);
  });

  // The two empty lists are treated differently: the attribute tile disappears, while the
  // achievement card stays and loses only its level badge, although a level of 2 was given.
  it('an empty attribute list draws nothing; an empty achievement list an empty card without the badge', () => {
    renderTiles(
      user([
        { type: 'attribute_lists', value: [] },
        { type: 'achievement', value: { level: 2, achievements: [] } },
      ]),
    );
    expect(shownKinds()).toEqual(['achievement']);
    expect(screen.queryByTestId('achievement-level')).toBeNull();
  });

  it("a record without tiles draws none, and a matched user's pictures carry no flirt button", () => {
    renderTiles(user(undefined));
    expect(shownKinds()).toEqual([]);
    screen.unmount();
    // The same picture tile carries the button for a user who is not matched, so `isMatched` alone
    // makes the difference.
    renderTiles(user([{ type: 'image', value: 'https://cdn.example.com/1.png' }]), true);
    expect(screen.queryByTestId('flirt-button')).toBeNull();
  });

  it('a picture at an address it may not load shows the blank picture', () => {
    renderTiles(user([{ type: 'image', value: 'http://tracker.example/pixel.png' }]));
    const image = screen.getByTestId('feed-tile-image').findByType(Image);
    // Only checks that the record's address does not reach the image; which picture takes its
    // place is left open.
    expect(image.props.source).not.toEqual({ uri: 'http://tracker.example/pixel.png' });
  });
});
