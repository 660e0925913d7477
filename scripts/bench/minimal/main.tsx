// The yardstick for the start-up benchmark: the same toolchain, one POST, one text.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text } from 'react-native';

/**
 * A type declaration only: the web build has to supply the value, or the next statement throws.
 */
declare const __BUILD_SETTINGS__: Record<string, string | undefined>;

const endpoint = __BUILD_SETTINGS__.API_ENDPOINT ?? '';
const key = __BUILD_SETTINGS__.API_KEY ?? '';

function Minimal() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // Success and failure both set `answered`, so the text marks the end of the request whatever
    // came back. The benchmark finds this request by its "/user/anon" ending.
    fetch(`${endpoint}/user/anon`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-API-KEY': key },
      body: JSON.stringify({ deviceId: 'bench-minimal' }),
    }).then(
      () => setAnswered(true),
      () => setAnswered(true),
    );
  }, []);
  return answered ? <Text testID="bench-text">Hello</Text> : null;
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
