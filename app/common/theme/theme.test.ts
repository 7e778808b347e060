/*
 * Checks the sizes, colours and SDK levels the theme gives on chosen devices. The scaling formula
 * is tested by handing a device's numbers straight to createNormalize. The tables built from it
 * need a theme loaded for the device, because the window, density and system are read once, at
 * import. loadThemeOn therefore stubs react-native first and imports the theme second, in a module
 * registry of its own, so that themes for different devices can stand side by side.
 */
import {createNormalize} from './normalize';

type Theme = typeof import('./index');

interface Device {
  width: number;
  density: number;
  os: 'android' | 'ios';
}

const androidPhone: Device = {width: 360, density: 3, os: 'android'};
const smallAndroid: Device = {width: 320, density: 2, os: 'android'};
const iPhone: Device = {width: 360, density: 3, os: 'ios'};

/** Loads the theme afresh, as it would load on the given device. */
function loadThemeOn(device: Device): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The fresh module registry has its own react-native to stub.
    const rn: typeof import('react-native') = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
      width: device.width,
      height: 640,
      scale: device.density,
      fontScale: 1,
    });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(device.density);
    // Platform.OS is replaced as a property, which restoreAllMocks does not undo; the change stays
    // within this registry's copy of react-native.
    Object.defineProperty(rn.Platform, 'OS', {
      value: device.os,
      configurable: true,
    });
    theme = require('./index');
    jest.restoreAllMocks();
  });
  return theme!;
}

describe('normalize', () => {
  // Columns: name, device, base, expected size. Base 15 on the Android phone scales to 16.875,
  // snaps to 51 px / 3 = 17 and loses 2 to give 15; on iOS the 17 stays. For -0.5 at density 2 the
  // snapped -0.5 rounds to zero, not to -1, so the result is -2.
  const cases: Array<[string, Device, number, number]> = [
    ['scales by width and takes 2 off on Android', androidPhone, 15, 15],
    ['keeps the iOS size', iPhone, 15, 17],
    ['rounds a half up after snapping', androidPhone, 24 / 1.05, 24],
    ['gives zero for small bases', smallAndroid, 2, 0],
    ['gives negative sizes as they are', smallAndroid, 1, -1],
    ['rounds negative halves towards +infinity', smallAndroid, -0.5, -2],
  ];
  it.each(cases)('%s', (_name, device, base, expected) => {
    expect(createNormalize(device.width, device.density, device.os)(base)).toBe(
      expected,
    );
  });

  it('snaps to the pixel grid before rounding', () => {
    // 10.4 × 1.5 = 15.6 → 16 px → 10.67 units → 11, where plain rounding gives 10.
    expect(createNormalize(320, 1.5, 'ios')(10.4)).toBe(11);
  });
});

describe('NormalizedMetrics on a 360-wide density-3 Android window', () => {
  const theme = loadThemeOn(androidPhone);

  // An indexed entry normalizes k / 1.05. Entry 12: 11.43 scales to 12.86, snaps to 39 px / 3 =
  // 13, and loses 2 to give 11.
  it.each([
    [24, 24],
    [12, 11],
    [100, 105],
    [340, 362],
  ])('indexed entry %d is %d', (k, expected) => {
    expect(theme.NormalizedMetrics[k]).toBe(expected);
  });

  it('divides only the indexed entries by 1.05', () => {
    expect(theme.NormalizedMetrics.fonts.xlarge).toBe(25);
    expect(theme.NormalizedMetrics.fonts.small).toBe(15);
  });

  // None of these is the plain spelling of a whole number, as '24' is. The read comes before the
  // key check, so a failed lookup that stored undefined would show.
  it.each(['6.5', '024', '1e2', '-0', 'abc', ' 24', '24px'])(
    'key %p gives nothing and keeps nothing',
    key => {
      const table = theme.NormalizedMetrics as unknown as Record<
        string,
        unknown
      >;
      expect(table[key]).toBeUndefined();
      expect(Object.keys(table)).not.toContain(key);
    },
  );

  // The tests of this describe share one theme, so no other may read key 77: the first check needs
  // the entry still absent.
  it('keeps an indexed entry after its first read', () => {
    const table = theme.NormalizedMetrics as unknown as Record<string, number>;
    expect(Object.keys(table)).not.toContain('77');
    const first = table['77'];
    expect(Object.keys(table)).toContain('77');
    expect(table['77']).toBe(first);
  });

  // normalize(15) happens to be 15 on this phone, so both tables agree here; the 320-wide window
  // below tells them apart, 15 against 13.
  it('scales the feed padding only in NormalizedMetrics', () => {
    expect(theme.Metrics.feedContentHorizontalPadding).toBe(15);
    expect(theme.NormalizedMetrics.feedContentHorizontalPadding).toBe(15);
  });
});

describe('on other devices', () => {
  it('gives entry 24 as 26 on iOS', () => {
    expect(loadThemeOn(iPhone).NormalizedMetrics[24]).toBe(26);
  });

  it('scales a 320-wide density-2 Android window', () => {
    const theme = loadThemeOn(smallAndroid);
    expect(theme.normalize(2)).toBe(0);
    expect(theme.normalize(1)).toBe(-1);
    expect(theme.Metrics.normalize[2]).toBe(0);
    expect(theme.Metrics.feedContentHorizontalPadding).toBe(15);
    expect(theme.NormalizedMetrics.feedContentHorizontalPadding).toBe(13);
  });

  // By now loadThemeOn has undone its window stub, so 360 has to come from the values stored at
  // load.
  it('keeps the window it read at load', () => {
    const theme = loadThemeOn(androidPhone);
    expect(theme.Metrics.window.width).toBe(360);
    expect(theme.NormalizedMetrics[24]).toBe(24);
  });
});

describe('Metrics.normalize', () => {
  const theme = loadThemeOn(androidPhone);

  it('holds exactly the fixed bases', () => {
    expect(Object.keys(theme.Metrics.normalize)).toHaveLength(50);
    expect(theme.Metrics.normalize[6.5]).toBe(5);
    expect(theme.Metrics.normalize[140]).toBe(156);
  });

  // This table is not filled on demand as NormalizedMetrics is: a base outside the fixed 50 stays
  // undefined.
  it.each([70, 1, 23])('has no entry for base %d', base => {
    expect(theme.Metrics.normalize[base]).toBeUndefined();
  });
});

describe('Colors and SdkVersions', () => {
  const theme = loadThemeOn(androidPhone);

  it('lists the 38 colours in their order', () => {
    const names = Object.keys(theme.Colors);
    expect(names).toHaveLength(38);
    expect(names.slice(0, 3)).toEqual(['placeholder', 'input', 'gray_50']);
    expect(names.slice(-2)).toEqual(['newGoodBlack', 'brandBlue']);
    expect(theme.Colors.green2_50).toBe('#73983099');
  });

  it('maps SDK levels both ways', () => {
    expect(theme.SdkVersions.Lollipop).toBe(21);
    expect(theme.SdkVersions[19]).toBe('KitKat');
  });
});
