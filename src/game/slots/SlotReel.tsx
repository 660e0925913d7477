import React, { memo, useEffect, useRef, useState } from 'react';
import { LoopingView, SvgXml } from '../../ui/render';
import { StyleSheet, View } from 'react-native';
import { usePrevious } from '../../lib/usePrevious';
import { itemTypeToComponent } from '../items';
import { usePlaySlotsStopSound } from '../sounds/useSound';
import { resultIndexOf } from './reels';
import { REEL_START_STEP_MS, REEL_STOP_STEP_MS } from './timing';
import type { SlotItem } from './transforms';
import { UNIT } from './units';

type Props = {
  index: number;
  options: readonly SlotItem[];
  /** The symbol this reel lands on when it stops. */
  resultValue: SlotItem | undefined;
  /** The machine's spin speed: above 0 runs the reel, back to 0 stops it. */
  spinDurationSpeed: number;
};

const CELL_HEIGHT = 0.8 * UNIT;
const WINDOW_HEIGHT = 1.7 * UNIT;
const REST_OFFSET = -0.2 * UNIT;
const RUN_FROM = -10 * UNIT;
const RUN_TO = 0.8 * UNIT;
const RUN = { translateY: [RUN_FROM, RUN_TO] };

const VIGNETTE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 170" preserveAspectRatio="none">
<defs><radialGradient id="slot-reel-vignette" cx="50%" cy="50%" r="70%">
<stop offset="0" stop-color="rgb(35,35,35)" stop-opacity="0.05"/>
<stop offset="1" stop-color="rgb(35,35,35)" stop-opacity="1"/>
</radialGradient></defs><rect width="100" height="170" fill="url(#slot-reel-vignette)"/></svg>`;

/** One reel: a strip of its symbols behind a window, running while the machine spins. */
export function SlotReel({ index, options, resultValue, spinDurationSpeed }: Props) {
  const [period, setPeriod] = useState(0);
  const [offset, setOffset] = useState(REST_OFFSET);
  const previousSpeed = usePrevious(spinDurationSpeed);
  const playStop = usePlaySlotsStopSound();
  const result = useRef(resultValue);
  result.current = resultValue;
  useEffect(() => {
    if (previousSpeed === undefined || previousSpeed === spinDurationSpeed) return undefined;
    const stopping = previousSpeed > 0 && spinDurationSpeed === 0;
    const next = spinDurationSpeed * (1 + 0.15 * index);
    const timer = setTimeout(
      () => {
        setPeriod(next);
        if (stopping) setOffset(-CELL_HEIGHT * (resultIndexOf(options, result.current) + 0.3));
      },
      index * (stopping ? REEL_STOP_STEP_MS : REEL_START_STEP_MS),
    );
    return () => clearTimeout(timer);
    // Only a change of speed moves the reel: a new outcome never moves a reel at rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spinDurationSpeed]);
  const previousPeriod = usePrevious(period);
  useEffect(() => {
    if (previousPeriod !== undefined && previousPeriod > 0 && period === 0) playStop();
    // The sound plays on the change of period alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [period]);
  const running = period > 0;
  return (
    <View testID={`slot-reel-${index + 1}`} style={styles.window}>
      {/* One strip for the run and the rest: its symbols are drawn once. */}
      <LoopingView isPlaying={running} durationMs={period || 1} easing="linear" motion={RUN}>
        <View
          testID={`slot-reel-${index + 1}-strip`}
          style={{ transform: [{ translateY: running ? 0 : offset }] }}
        >
          <Strip options={options} />
        </View>
      </LoopingView>
      {/* Kept drawn and only shown: the run's first frame needn't lay it out. */}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, !running && styles.hidden]}>
        <SvgXml xml={VIGNETTE} width={UNIT} height={WINDOW_HEIGHT} />
      </View>
    </View>
  );
}

// Drawn once: the reel's symbols never change, only where the strip stands.
const Strip = memo(function Strip({ options }: { options: readonly SlotItem[] }) {
  const cells = [options[options.length - 1], ...options, options[0]];
  return (
    <View>
      {cells.map((item, n) => (
        <View key={n} style={styles.cell}>
          {itemTypeToComponent(item.itemType, item.count, 0.7 * UNIT)}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  window: { width: UNIT, height: WINDOW_HEIGHT, overflow: 'hidden', backgroundColor: '#ffffff' },
  hidden: { opacity: 0 },
  cell: { width: UNIT, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
