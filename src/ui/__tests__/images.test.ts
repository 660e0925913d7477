import { getDefaultImageSource, getUserImage, getUserProfilePic } from '../images';

const blank = require('../../assets/blank_profile.png');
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
