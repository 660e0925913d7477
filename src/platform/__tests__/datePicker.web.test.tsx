import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { dayText } from '../datePicker.shared';
import { DateWheels } from '../datePicker.web';

const earliest = new Date(1826, 0, 3);
const latest = new Date(2008, 0, 3, 23, 59, 59, 999);

function field(value = latest) {
  const onChange = jest.fn();
  const view = render(
    <DateWheels value={value} minimumDate={earliest} maximumDate={latest} onChange={onChange} testID="dob" />,
  );
  // The page's own element: found by its type, as it carries data-testid rather than testID.
  const input = () => screen.UNSAFE_getByType('input' as never);
  const fire = (name: 'onFocus' | 'onBlur') => act(() => input().props[name]());
  const type = (...values: string[]) =>
    values.forEach(v => act(() => input().props.onChange({ currentTarget: { value: v } })));
  const taken = () => onChange.mock.calls.map(([date]: [Date]) => dayText(date));
  return { view, input, fire, type, taken, onChange };
}

describe("the browser's date field", () => {
  it.each([
    // The field reports a value after every keystroke of the year.
    ['a year typed digit by digit', ['0001-05-17', '0019-05-17', '0199-05-17', '1995-05-17'], ['1995-05-17']],
    [
      'a day under 18, held at the boundary once complete',
      ['0002-05-17', '0020-05-17', '0201-05-17', '2015-05-17'],
      ['2008-01-03'],
    ],
    // From the preset day, month and day typed first pass the boundary on the way.
    [
      'month, day, then year',
      ['2008-05-03', '2008-05-17', '0001-05-17', '0019-05-17', '1995-05-17'],
      ['2008-01-03', '2008-01-03', '1995-05-17'],
    ],
    ['a day before the earliest, held there', ['1700-02-01'], ['1826-01-03']],
    ['a field cleared half-way', ['0001-05-17', ''], []],
  ])('%s', (_name, typed, taken) => {
    const f = field();
    f.fire('onFocus');
    const shown = typed.map(v => {
      f.type(v);
      return f.input().props.value;
    });
    // While typed in, the text stays as typed: nothing writes a held day back into it.
    expect(shown).toEqual(typed);
    expect(f.taken()).toEqual(taken);
    f.fire('onBlur');
    if (taken.length) expect(f.input().props.value).toBe(taken[taken.length - 1]);
  });

  it('takes what the field holds when it is left, the day shown included', () => {
    const f = field();
    f.fire('onFocus');
    f.fire('onBlur');
    expect(f.taken()).toEqual(['2008-01-03']);

    f.fire('onFocus');
    f.type('0199-05-17');
    f.fire('onBlur');
    expect(f.taken()).toEqual(['2008-01-03', '1826-01-03']);
    expect(f.input().props.value).toBe('1826-01-03');

    f.fire('onFocus');
    f.type('');
    f.fire('onBlur');
    expect(f.onChange).toHaveBeenCalledTimes(2);
    expect(f.input().props.value).toBe('2008-01-03');
  });

  it('follows the value it is given while not typed in, and keeps typed text over a redraw', () => {
    const f = field();
    f.view.rerender(
      <DateWheels
        value={new Date(1990, 5, 1, 23, 59)}
        minimumDate={earliest}
        maximumDate={latest}
        onChange={f.onChange}
        testID="dob"
      />,
    );
    expect(f.input().props.value).toBe('1990-06-01');
    f.fire('onFocus');
    f.type('0019-06-01');
    // A redraw of the step with a new Date object of the same day changes nothing.
    f.view.rerender(
      <DateWheels
        value={new Date(1990, 5, 1, 23, 59)}
        minimumDate={earliest}
        maximumDate={latest}
        onChange={f.onChange}
        testID="dob"
      />,
    );
    expect(f.input().props.value).toBe('0019-06-01');
  });
});
