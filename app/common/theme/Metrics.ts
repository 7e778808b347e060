import {deviceWindow} from './device';
import {normalize} from './normalize';

// Every base that a style of ours may look up in Metrics.normalize. A base
// outside this list has no entry on purpose: the style property stays unset.
const FIXED_BASES = [
  2, 3, 4, 5, 6, 6.5, 7, 8, 9, 9.5, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
  21, 24, 25, 30, 34, 35, 37, 40, 42, 45, 50, 60, 64, 80, 100, 127, 140, 150,
  200, 210, 220, 225, 228, 230, 240, 242, 250, 255, 300,
] as const;

function namedSizes(feedContentHorizontalPadding: number) {
  return {
    headerHeight: normalize(55),
    headerHorizontalPadding: normalize(16),
    headerTopPadding: normalize(18),
    headerBottomPadding: normalize(16),
    bodyPadding: normalize(21),
    chevronSize: normalize(30),
    chevronPadding: normalize(5),
    fonts: {
      xxxsmall: normalize(9),
      xxsmall: normalize(11),
      xsmall: normalize(11.5),
      input: normalize(14),
      small: normalize(15),
      inputLarge: normalize(16),
      medium: normalize(17),
      large: normalize(20),
      xlarge: normalize(24),
    },
    icons: {
      small: normalize(20),
      normal: normalize(32),
    },
    listItem: {
      height: normalize(50),
    },
    feedContentHorizontalPadding,
    newLabelPadding: normalize(40),
  };
}

export type NamedSizes = ReturnType<typeof namedSizes>;

const fixedTable: Record<number, number> = {};
for (const base of FIXED_BASES) {
  fixedTable[base] = normalize(base);
}

export const Metrics: NamedSizes & {
  window: {readonly width: number; readonly height: number};
  normalize: Readonly<Record<number, number | undefined>>;
} = {
  window: deviceWindow,
  normalize: Object.freeze(fixedTable),
  // Metrics keeps the feed padding unscaled; NormalizedMetrics scales it.
  ...namedSizes(15),
};

export const normalizedNamedSizes = (): NamedSizes => namedSizes(normalize(15));
