/*
 * Drives the browser's stack navigator through a two-screen app and checks which pages are
 * mounted, visible and focused. Each page hands its navigation object to a module variable, so the
 * test can navigate from outside the tree. Mounts and focus events are logged in arrays that
 * outlive a render and must be emptied before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { NavigationRoot } from '../navigationContainer.web';
import { createStackNavigator, type StackScreenProps } from '../stackNavigator.web';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Holds the object of whichever page rendered last.
 */
let navigation: StackScreenProps<ParamListBase>['navigation'];
const mounts: string[] = [];
const focuses: string[] = [];

function Page({ navigation: nav, route }: StackScreenProps<ParamListBase>) {
  navigation = nav;
  // Runs on mount and not on later renders, as the route name stays the same; a second "A" in the
  // log would mean the page was thrown away and built again.
  React.useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

function App() {
  return (
    <NavigationRoot>
      <Stack.Navigator
        initialRouteName="A"
        screenListeners={({ route }) => ({ focus: () => focuses.push(route.name) })}
      >
        <Stack.Screen name="A" component={Page} />
        <Stack.Screen name="B" component={Page} />
      </Stack.Navigator>
    </NavigationRoot>
  );
}

// Whether any box around the page takes it out of the layout, or out of screen readers' reach.
const shown = (name: string) => {
  const problems = new Set<string>();
  // Hidden elements are included so that a covered page can still be found and examined. The walk
  // then climbs from its parent to the root.
  let node = screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).parent;
  for (; node; node = node.parent) {
    // A style may be one object, a nested array or undefined; wrapping and flattening handles all
    // three.
    if ([node.props.style].flat(9).some(style => style?.display === 'none')) problems.add('not displayed');
    if (node.props['aria-hidden'] === true) problems.add('not announced');
  }
  // Sorted, so the text does not depend on which ancestor was met first.
  return problems.size === 0 ? 'shown' : [...problems].sort().join(', ');
};

describe("the browser's stack navigator", () => {
  beforeEach(() => {
    // Emptied in place, because the page and the listener push into these same arrays.
    mounts.length = 0;
    focuses.length = 0;
  });

  it('keeps screens under the top one mounted but hidden, and drops them when they are left', () => {
    render(<App />);
    expect(shown('A')).toBe('shown');
    act(() => navigation.navigate('B'));
    expect(shown('B')).toBe('shown');
    expect(shown('A')).toBe('not announced, not displayed');
    // A going back to a route in the stack pops to it instead of pushing it again.
    act(() => navigation.navigate('A', undefined, { pop: true }));
    expect(shown('A')).toBe('shown');
    expect(screen.queryByTestId('page-B', { includeHiddenElements: true })).toBeNull();
    // A is listed once though it was shown twice: it stayed mounted under B. The focus log does
    // name it twice.
    expect(mounts).toEqual(['A', 'B']);
    expect(focuses).toEqual(['A', 'B', 'A']);
  });
});
