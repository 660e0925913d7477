import * as ReactNative from 'react-native';

type Metrics = typeof import('../metrics');

// React Native's lazy exports resolve in the registry of the moment: a module loaded in an
// isolated registry reads them there while it loads and from the main one afterwards.
function setWindow(rn: typeof ReactNative, width: number, height: number, scale: number) {
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(scale);
}

function loadMetrics(width: number, height: number, scale = 3): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    setWindow(require('react-native'), width, height, scale);
    metrics = require('../metrics');
  });
  setWindow(ReactNative, width, height, scale);
  return metrics!;
}

afterEach(() => jest.restoreAllMocks());

describe('screen metrics', () => {
  it('rounds percentages to whole physical pixels', () => {
    const { widthPercentageToDP, heightPercentageToDP } = loadMetrics(360, 640, 3);
    expect(widthPercentageToDP(2)).toBeCloseTo(22 / 3, 10);
    expect(heightPercentageToDP(10)).toBe(64);
  });

  it('keeps the start size after the window turns while the percentages follow it', () => {
    const metrics = loadMetrics(360, 640);
    jest.restoreAllMocks();
    setWindow(ReactNative, 640, 360, 3);
    expect([metrics.deviceWidth, metrics.deviceHeight]).toEqual([360, 640]);
    expect(metrics.widthPercentageToDP(50)).toBe(320);
  });
});
