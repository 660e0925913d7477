/*
 * The tests check sign-up at two levels. `readSignUpForm` is called directly with a fixed clock:
 * it answers a text with the reason when it refuses a form, and the parsed form when it takes it.
 * The rest goes over HTTP to a server started afresh for each test: a device logs in for a token,
 * posts the form with it, then logs in again under the same device id to show what was stored.
 */
import { readSignUpForm } from '../routes/signup';
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
/**
 * `call` can be taken out here because it looks up the server when it runs. `dev` has to be read
 * inside a test, since no server exists before `beforeEach` has run.
 */
const { call } = server;

/**
 * Pins the age check of the direct calls, so that the rows around the 18th birthday don't depend
 * on the day the tests run.
 */
const NOW = new Date('2026-06-15T12:00:00.000Z');
const form = {
  name: ' Ana ',
  description: 'Hi',
  gender: 'Woman',
  targetGenders: ['Man', 'Trans Man'],
  dayOfBirth: '2000-05-10T21:59:59.999Z',
  location: { latitude: 52.5, longitude: 13.4, accuracy: 12 },
};

describe('devserver sign-up', () => {
  // Each row breaks one field. 2008-06-16T21:59:59.999Z is the end of 16 June in UTC+2, a day
  // after `NOW`; 1e308 is a finite number, so only a range check can refuse it.
  it.each([
    ['a blank name', { name: '   ' }, /name/],
    ['a gender outside the four', { gender: 'male' }, /gender/],
    ['a sought gender outside the four', { targetGenders: ['Man', 'male'] }, /targetGenders/],
    ['target genders that are no list', { targetGenders: 'Man' }, /targetGenders/],
    ['a date that is no UTC time', { dayOfBirth: '10.05.2000' }, /dayOfBirth/],
    ['someone who turns 18 tomorrow', { dayOfBirth: '2008-06-16T21:59:59.999Z' }, /18/],
    ['a location without numbers', { location: { latitude: '52', longitude: 13 } }, /location/],
    ['no location', { location: null }, /location/],
    ['no description', { description: undefined }, /description/],
    ['no sought gender', { targetGenders: [] }, /targetGenders/],
    ['the year 0', { dayOfBirth: '0000-05-10T21:59:59.999Z' }, /dayOfBirth/],
    ['31 February', { dayOfBirth: '2000-02-31T21:59:59.999Z' }, /dayOfBirth/],
    ['a latitude past the pole', { location: { latitude: 1e308, longitude: 13.4 } }, /location/],
    ['a longitude past 180', { location: { latitude: 52.5, longitude: 500 } }, /location/],
  ])('refuses %s', (_label, change, reason) => {
    // `toMatch` needs a text, so a form that is wrongly accepted fails here too.
    expect(readSignUpForm({ ...form, ...change }, NOW)).toMatch(reason);
  });

  it('admits someone who turns 18 today, wherever the day ends', () => {
    // The end of 15 June 2008 in UTC-12 and in UTC+14.
    for (const dayOfBirth of ['2008-06-16T11:59:59.999Z', '2008-06-15T09:59:59.999Z']) {
      // The first date comes 1 ms short of 24 hours after `NOW`'s time of day, so comparing bare
      // instants would refuse it.
      expect(readSignUpForm({ ...form, dayOfBirth }, NOW)).toMatchObject({ dayOfBirth });
    }
  });

  it('registers the device: its next login answers with the new profile', async () => {
    const { token } = (await call('/user/anon', { deviceId: 'd1' })).body as { token: string };
    // The form is valid, so the 401 comes from the missing token alone.
    expect((await call('/user', form)).status).toBe(401);
    const refused = await call('/user', { ...form, gender: 'male' }, token);
    expect(refused).toEqual({ status: 400, body: { error: 'gender must be one of the four values' } });
    // A refused form must leave the device anonymous, with nothing half stored.
    expect((await call('/user/anon', { deviceId: 'd1' })).body.isAnon).toBe(true);

    expect(await call('/user', form, token)).toEqual({ status: 200, body: {} });
    // The name was sent as ' Ana ' and comes back trimmed.
    expect((await call('/user/anon', { deviceId: 'd1' })).body).toMatchObject({
      isAnon: false,
      name: 'Ana',
      description: 'Hi',
      gender: 'Woman',
      targetGenders: ['Man', 'Trans Man'],
      dayOfBirth: '2000-05-10T21:59:59.999Z',
    });
  });

  it('refuses the next sign-up when a test asks, then takes one again', async () => {
    const { token } = (await call('/user/anon', { deviceId: 'd1' })).body as { token: string };
    await call('/__test/refuse-signups', { count: 1 });
    // The same valid form is sent twice: the first uses up the count of 1, the second goes
    // through.
    expect((await call('/user', form, token)).status).toBe(400);
    expect((await call('/user', form, token)).status).toBe(200);
  });

  it('serves the terms and privacy pages', async () => {
    for (const path of ['/tos/', '/privacy/']) {
      const res = await fetch(server.dev.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/text\/html/);
      expect(await res.text()).toMatch(/<h1>(Terms of Service|Privacy Policy)<\/h1>/);
    }
  });
});
