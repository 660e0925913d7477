/*
 * Shows the slot machine with a loading indicator over it until the machine reports a complete
 * outcome through `setSlotsLoading`. The looping background is added only on Android and only
 * after loading, and comes first in the tree so that it lies behind the machine.
 */
import React, { useState } from 'react';
import { AnimationPlayer } from '../../ui/render';
import { StyleSheet, View } from 'react-native';
import background from '../../assets/lottie/intro_bubbles.json';
import { IsAndroid } from '../../platform/detection';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { deviceHeight } from '../../ui/metrics';
import { SlotMachine } from './SlotMachine';

const withBackground = IsAndroid();

/** The machine, mounted at once but hidden behind a spinner until its outcome has arrived. */
export function SlotsContainer() {
  // Starts true and is cleared by the machine itself, whose mount effect starts the fetch.
  // Mounting the machine only after loading would therefore never end the loading. Opacity 0 alone
  // would still let touches through to it, hence `pointerEvents`.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.container}>
      {!loading && withBackground ? (
        <AnimationPlayer source={background} autoPlay loop style={styles.background} />
      ) : null}
      <View style={[styles.machine, loading && styles.hidden]} pointerEvents={loading ? 'none' : 'auto'}>
        <SlotMachine setSlotsLoading={setLoading} />
      </View>
      {loading ? (
        <View testID="slots-loading" style={styles.loading}>
          <LoadingIndicator size={deviceHeight / 6} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  machine: { flex: 1 },
  hidden: { opacity: 0 },
  loading: { position: 'absolute', top: deviceHeight / 3.6, left: 0, right: 0, alignItems: 'center' },
});
