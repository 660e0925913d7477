/*
 * Checks the sign-up reducer, its actions and the form's conversion into the request body. Reducer
 * cases fold actions over the initial state, without a store. Cases that depend on the time zone
 * run a short script in a separate process and compare the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { RequestLoadingUpdate } from '../../api/requestState';
import {
  DecreaseRegisterStepAction,
  IncreaseRegisterStepAction,
  UpdateFormFieldAction,
  UpdateUserInfoAction,
  UpdateUserInfoRequestStateAction,
  UserCreateClearAction,
} from '../actions';
import { endOfLocalDay } from '../dateOfBirth';
import { initialState, UserCreate, type UserCreateState } from '../reducer';

/**
 * Applies the actions from left to right, starting each call from initialState; without actions it
 * would return that very object.
 */
const run = (...actions: Parameters<typeof UserCreate>[1][]) =>
  actions.reduce<UserCreateState>((state, action) => UserCreate(state, action), initialState);

/**
 * Three levels up from this folder, where both src and node_modules are found.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * Runs `body` (TypeScript, with `transforms` and `dates` in scope) in a process of its own in `zone`:
 * the zone of a running Jest worker cannot be changed.
 */
function inZone(zone: string, body: string): unknown {
  // JSON.stringify turns each path into a quoted and escaped literal, so backslashes or quotes in
  // it still give valid code. `body` becomes the inside of an arrow function, so it has to return
  // its result, and a Date in it arrives as an ISO string.
  const script =
    `const transforms = require(${JSON.stringify(join(ROOT, 'src/signup/transforms.ts'))});` +
    `const dates = require(${JSON.stringify(join(ROOT, 'src/signup/dateOfBirth.ts'))});` +
    `console.log(JSON.stringify((() => { ${body} })()));`;
  // The zone is passed in the environment so that it is set from the start of the process.
  // execFileSync throws when the script exits with an error, which fails the test.
  const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Parses the whole output, so `body` must not print anything itself.
  return JSON.parse(out);
}

describe('sign-up form', () => {
  it('moves the position by one, never below 1, and writes one field at a time', () => {
    // toBe asks for the same object: a decrease at position 1 has to return the state as it is,
    // not an equal copy.
    expect(run(DecreaseRegisterStepAction())).toBe(initialState);
    // The position goes 1, 2, 3 and back to 2.
    expect(
      run(IncreaseRegisterStepAction(), IncreaseRegisterStepAction(), DecreaseRegisterStepAction())
        .registerStep,
    ).toBe(2);

    const state = run(
      UpdateFormFieldAction('name', ' Ana '),
      UpdateFormFieldAction('description', 'Hi\nthere'),
    );
    expect(state.formData).toEqual({ ...initialState.formData, name: ' Ana ', description: 'Hi\nthere' });
    // Shows that the writes made a new form object; a change in place would leak into the other
    // cases, which start from the same initialState.
    expect(initialState.formData.name).toBe('');
  });

  it('"user-create-clear" brings back the initial state, the store-time date of birth included', () => {
    const state = run(
      IncreaseRegisterStepAction(),
      UpdateFormFieldAction('gender', 'Woman'),
      UpdateFormFieldAction('dayOfBirth', new Date(2000, 4, 10)),
      UpdateUserInfoRequestStateAction(RequestLoadingUpdate),
      UserCreateClearAction(),
    );
    expect(state).toEqual(initialState);
    // Compares by identity, so a clear that computed a new date of birth would fail even if the
    // time were equal.
    expect(state.formData.dayOfBirth).toBe(initialState.formData.dayOfBirth);
    expect(state.userCreateUpdateRequestState).toEqual({
      isLoading: false,
      isSuccessful: false,
      isFailed: false,
    });
  });

  // The sign in Etc zone names is reversed: Etc/GMT-2 is two hours ahead of UTC. The day ends at
  // 23:59:59.999 local time, which is 21:59 UTC on the 10th there, and 04:59 UTC on the 11th in
  // the zone five hours behind.
  it.each([
    ['Etc/GMT-2', '2000-05-10T21:59:59.999Z'], // UTC+2
    ['Etc/GMT+5', '2000-05-11T04:59:59.999Z'], // UTC-5
  ])('in %s sends a day picked as 10 May 2000 as %s', (zone, iso) => {
    // The wheel gives some time of day; the step holds the day's last millisecond.
    const sent = inZone(
      zone,
      `const picked = dates.endOfLocalDay(new Date(2000, 4, 10, 8, 30));
       return transforms.toRegisterUserInfo({ name: '', description: '', gender: '', targetGenders: [],
         location: { latitude: 0, longitude: 0 }, dayOfBirth: picked }).dayOfBirth;`,
    );
    expect(sent).toBe(iso);
  });

  it('holds a day at 23:59:59.999 local time on the days the clocks change', () => {
    // Berlin: 28 March 2021 has 23 hours, 31 October 2021 has 25.
    const held = inZone(
      'Europe/Berlin',
      `return [new Date(2021, 2, 28, 1, 15), new Date(2021, 9, 31, 2, 30)].map(at => {
         const end = dates.endOfLocalDay(at);
         return [end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds(), end.toISOString()];
       });`,
    );
    // The March day ends in summer time, UTC+2, hence 21:59 UTC; the October day ends in winter
    // time, UTC+1, hence 22:59. Adding a fixed 24 hours to midnight would miss both.
    expect(held).toEqual([
      [28, 23, 59, 59, 999, '2021-03-28T21:59:59.999Z'],
      [31, 23, 59, 59, 999, '2021-10-31T22:59:59.999Z'],
    ]);
    // Here too, whatever zone the run is in.
    const end = endOfLocalDay(new Date(2021, 2, 14, 2, 30));
    // In zones such as New York, 2:30 on 14 March 2021 falls in the hour the clocks skip, so the
    // picked time itself does not exist there.
    expect([end.getDate(), end.getHours(), end.getMilliseconds()]).toEqual([14, 23, 999]);
  });

  it('copies the form into the request body in the server order, the name as typed', () => {
    const form = {
      ...initialState.formData,
      name: ' Ana ',
      gender: 'Woman' as const,
      targetGenders: ['Man' as const],
      location: { latitude: 52.5, longitude: 13.4, accuracy: 5 },
    };
    const { userInfo } = UpdateUserInfoAction(form);
    // Object.keys lists such keys in the order they were added, so this pins the order of the
    // fields, which toMatchObject below would not notice.
    expect(Object.keys(userInfo)).toEqual([
      'name',
      'description',
      'gender',
      'targetGenders',
      'dayOfBirth',
      'location',
    ]);
    expect(userInfo).toMatchObject({
      name: ' Ana ',
      location: { latitude: 52.5, longitude: 13.4, accuracy: 5 },
    });
  });
});
