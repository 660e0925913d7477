/*
 * Checks the list of blocked ids, kept as one comma-separated text under the key 'blocked' of the
 * key-value storage. Adding an id reads that text and writes it back longer, so additions and
 * clearings have to run one after another; the tests slow the storage down or make it fail to
 * prove that they do.
 */
import { keyValueStorageControls } from '../../platform/keyValueStorage.fake';
import { addBlockedUserId, clearBlockedUserIds, getBlockedUserIds } from '../blockList';

beforeEach(() => keyValueStorageControls.reset());

describe('block list', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['one id', '7', ['7']],
    ['three ids', '7,abc,9', ['7', 'abc', '9']],
  ])('reads an item that is %s', async (_name, stored, ids) => {
    // An absent item and an empty text are separate cases, yet both must read as no ids.
    if (stored !== undefined) keyValueStorageControls.set('blocked', stored);
    await expect(getBlockedUserIds()).resolves.toEqual(ids);
  });

  it('stores the first id alone, then appends in blocking order, numbers as text', async () => {
    await addBlockedUserId(7);
    expect(keyValueStorageControls.peek('blocked')).toBe('7');
    await addBlockedUserId('abc');
    await addBlockedUserId(9);
    expect(keyValueStorageControls.peek('blocked')).toBe('7,abc,9');
  });

  it('does not add an id that is already there, whether it came as a number or as text', async () => {
    keyValueStorageControls.set('blocked', '7,8');
    await addBlockedUserId(7);
    await addBlockedUserId('8');
    expect(keyValueStorageControls.peek('blocked')).toBe('7,8');
  });

  // With each storage call delayed, overlapping blocks would read the same old text and the last
  // write would win. The repeated 1 must also see the first one's result, hence '1,2'.
  it('keeps both of two blocks started one right after the other, on a slow storage', async () => {
    keyValueStorageControls.setDelay(5);
    await Promise.all([addBlockedUserId(1), addBlockedUserId(2), addBlockedUserId(1)]);
    expect(keyValueStorageControls.peek('blocked')).toBe('1,2');
  });

  // The rejection reaches the caller of that block only; the ones queued behind it must not
  // inherit it.
  it('a failed write fails the block, and the next block still runs', async () => {
    keyValueStorageControls.fail(new Error('full'));
    await expect(addBlockedUserId(1)).rejects.toThrow('full');
    keyValueStorageControls.fail(null);
    await addBlockedUserId(2);
    expect(keyValueStorageControls.peek('blocked')).toBe('2');
  });

  // Were the clearing to overtake the block, the late write would bring '1,2' back.
  it('a clearing waits for a block under way, so nothing of the old account is left', async () => {
    keyValueStorageControls.set('blocked', '1');
    keyValueStorageControls.setDelay(5);
    await Promise.all([addBlockedUserId(2), clearBlockedUserIds()]);
    await expect(getBlockedUserIds()).resolves.toEqual([]);
    await addBlockedUserId(3);
    expect(keyValueStorageControls.peek('blocked')).toBe('3');
  });
});
