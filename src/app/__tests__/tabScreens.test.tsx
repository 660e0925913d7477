import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppShell } from '../AppRoot';
import { makeStore } from '../store';
import { SwitchRouteAction } from '../../navigation/actions';

/** The testIDs under `node`, in the order they are drawn. */
function testIDsIn(node: ReactTestInstance): string[] {
  const found: string[] = [];
  const walk = (n: ReactTestInstance) => {
    for (const child of n.children) {
      if (typeof child === 'string') continue;
      if (typeof child.type === 'string' && typeof child.props.testID === 'string')
        found.push(child.props.testID);
      walk(child);
    }
  };
  walk(node);
  return found;
}

describe('the tab screens', () => {
  // Users find the tab bar in one place: at the top of each screen that carries it.
  it.each(['profile', 'play', 'match', 'activity', 'messages'] as const)(
    'route "%s" draws the tab bar before anything else',
    route => {
      const store = makeStore();
      render(<AppShell store={store} />);
      act(() => void store.dispatch(SwitchRouteAction(route)));
      const shown = screen.getByTestId(`screen-${route}`, { includeHiddenElements: true });
      expect(testIDsIn(shown)[0]).toBe('navigation-bar');
    },
  );
});
