/*
 * Checks that the browser analytics records full values in its in-memory log while its console
 * output leaves out the user id and property values.
 */
import { analytics, analyticsLog } from '../analytics.web';

describe('the browser analytics stand-in', () => {
  it('keeps every call but prints neither the user id nor property values', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await analytics.setUserId('4711');
    await analytics.setUserProperties({ gender: 'Woman', age: '31' });
    await analytics.logEvent('swipe');
    // Only the last three entries are compared, so earlier ones in the shared log do not matter.
    expect(analyticsLog.slice(-3)).toEqual([
      { kind: 'userId', value: '4711' },
      { kind: 'userProperties', value: { gender: 'Woman', age: '31' } },
      { kind: 'event', value: { name: 'swipe' } },
    ]);
    // Read before the spy is restored, since restoring also clears its recorded calls.
    const printed = JSON.stringify(info.mock.calls);
    expect(printed).not.toContain('4711');
    expect(printed).not.toContain('Woman');
    expect(printed).not.toContain('31');
    expect(printed).toContain('swipe');
    info.mockRestore();
  });
});
