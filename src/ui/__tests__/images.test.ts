/*
 * Pins down which pictures the app will draw and when it falls back to the blank profile.
 * Addresses from the server, plain strings, pass through `isLoadablePicture` and
 * `getUserProfilePic`; ready-made image sources pass through `drawableSource`, which admits more.
 * The tables list accepted and refused inputs side by side, and a refused one must give the blank
 * picture, not an error.
 */
import { settings } from '../../config/settings';
import {
  drawableSource,
  getDefaultImageSource,
  getUserImage,
  getUserProfilePic,
  isLoadablePicture,
} from '../images';

const blank = require('../../assets/blank_profile.png');
/**
 * Ids count from 1 and indexes from 0, so `picture('b', 1)` has id 2.
 */
const picture = (path: string, index = 0) => ({ id: index + 1, index, path });

describe('user pictures', () => {
  it('the default source is the blank profile picture', () => {
    expect(getDefaultImageSource()).toBe(blank);
  });

  it.each([
    ['an absent list', undefined, 0, blank],
    ['an empty list', [], 0, blank],
    ['a first picture with an empty path', [picture('')], 0, blank],
    ['an index beyond the end', [picture('https://img.test/a.jpg')], 3, blank],
    [
      'the first picture',
      [picture('https://img.test/a.jpg'), picture('https://img.test/b.jpg', 1)],
      0,
      { uri: 'https://img.test/a.jpg' },
    ],
  ])('getUserImage of %s', (_name, images, index, expected) => {
    expect(getUserImage(images, index)).toEqual(expected);
  });

  it.each([
    ['', blank],
    [undefined, blank],
    ['https://img.test/a.jpg', { uri: 'https://img.test/a.jpg' }],
  ])('getUserProfilePic(%p)', (uri, expected) => {
    expect(getUserProfilePic(uri)).toEqual(expected);
  });
});

describe('picture addresses from the server', () => {
  // The development API host, as the test build names it.
  const api = new URL(settings.API_ENDPOINT);
  // `host` includes the port if the endpoint names one, while `hostname` leaves it out; the row
  // for another port relies on that difference.
  const devHost = `http://${api.host}`;
  // Restores `ENV` after the release test, so the tests that follow see the development setting
  // again.
  afterEach(() => jest.restoreAllMocks());

  // Plain http passes for the exact API host and port alone. In the credentials row the API host
  // stands before the `@`, so it is a user name and password part, and the real host is
  // `evil.example`. The last two rows aren't strings at all and must be refused without throwing.
  it.each([
    ['https', 'https://cdn.example.com/a.png', true],
    ['https in capitals', 'HTTPS://cdn.example.com/a.png', true],
    ['http of the API host in development', `${devHost}/picture?id=1`, true],
    ['http elsewhere', 'http://cdn.example.com/a.png', false],
    ['http of another port', `http://${api.hostname}:1/a.png`, false],
    ['http of the API host behind credentials', `http://${api.host}@evil.example/a.png`, false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['file:', 'file:///etc/passwd', false],
    ['relative', '/picture?id=1', false],
    ['protocol-relative', '//evil.example/a.png', false],
    ['blank', '', false],
    ['a number', 42, false],
    ['an object', { toString: 'x' }, false],
  ])('%s: kept %p', (_label, address, kept) => {
    expect(isLoadablePicture(address)).toBe(kept);
    // The kept address must come back unchanged: the one in capitals isn't normalised to lower
    // case.
    expect(getUserProfilePic(address)).toEqual(kept ? { uri: address } : blank);
  });

  it('http of the API host is refused in a release build', () => {
    // Replaced after the module was imported, so the check has to read `ENV` at each call; a value
    // copied at load would still accept the address.
    jest.replaceProperty(settings, 'ENV', 'prod');
    expect(getUserProfilePic(`${devHost}/picture?id=1`)).toBe(blank);
  });

  // Inline data and a path starting with a single slash are accepted here but refused as server
  // addresses above, since a source object may also come from the app itself. Two slashes name
  // another host and stay refused.
  it.each([
    ['a bundled picture', blank, blank],
    ['an inline app picture', { uri: 'data:image/png;base64,AAAA' }, { uri: 'data:image/png;base64,AAAA' }],
    ['an app file', { uri: '/assets/logo-abc.png' }, { uri: '/assets/logo-abc.png' }],
    ['a server picture', { uri: 'https://cdn.example.com/a.png' }, { uri: 'https://cdn.example.com/a.png' }],
    ['javascript:', { uri: 'javascript:alert(1)' }, blank],
    ['http elsewhere', { uri: 'http://cdn.example.com/a.png' }, blank],
    ['a protocol-relative address', { uri: '//evil.example/a.png' }, blank],
  ])('the picture views draw %s as %p', (_label, source, drawn) => {
    expect(drawableSource(source)).toEqual(drawn);
  });
});
