// How Android sizes a Text under the system's font scale: font size, line
// height and letter spacing are in sp and grow with it; boxes stay in dp.

/** The props of a Text that decide its multiplier. */
export interface ScalingProps {
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
}

/** What a Text hands the Texts inside it; nested spans inherit all of it. */
export interface TextScaling {
  allowFontScaling: boolean;
  /** 0: no cap. */
  maxFontSizeMultiplier: number;
  multiplier: number;
  /** Unscaled, as the styles give them. */
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
}

export interface SizeStyle {
  fontSize?: unknown;
  lineHeight?: unknown;
  letterSpacing?: unknown;
}

export type SizeOverride = Partial<
  Record<'fontSize' | 'lineHeight' | 'letterSpacing', number>
>;

/** A Text with no font size of its own, and no Text around it, draws at 14. */
const DEFAULT_FONT_SIZE = 14;

const SIZES = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/** The factor a Text's sizes take: a cap below 1 is no cap, as on Android. */
function multiplierFor(
  fontScale: number,
  allowFontScaling: boolean,
  maxFontSizeMultiplier: number,
): number {
  if (!allowFontScaling) {
    return 1;
  }
  return maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}

const own = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * One Text's scaling, from its props, its flattened style and the Text it is
 * in (null for an outermost one), and the sizes its style must be given.
 * A span draws its own size once: what it inherits is already scaled in the
 * browser, so it gets a size only when its own differs from the inherited
 * one or its multiplier does.
 */
export function scaleText(
  fontScale: number,
  parent: TextScaling | null,
  props: ScalingProps,
  style: SizeStyle,
): {scaling: TextScaling; override: SizeOverride | null} {
  const allowFontScaling =
    props.allowFontScaling ?? parent?.allowFontScaling ?? true;
  const maxFontSizeMultiplier =
    props.maxFontSizeMultiplier ?? parent?.maxFontSizeMultiplier ?? 0;
  const multiplier = multiplierFor(
    fontScale,
    allowFontScaling,
    maxFontSizeMultiplier,
  );
  const scaling: TextScaling = {
    allowFontScaling,
    maxFontSizeMultiplier,
    multiplier,
    fontSize: own(style.fontSize) ?? parent?.fontSize ?? DEFAULT_FONT_SIZE,
    lineHeight: own(style.lineHeight) ?? parent?.lineHeight,
    letterSpacing: own(style.letterSpacing) ?? parent?.letterSpacing,
  };
  const override: SizeOverride = {};
  for (const key of SIZES) {
    const value = scaling[key];
    const inherited = parent !== null && own(style[key]) === undefined;
    const drawnAs = inherited ? parent.multiplier : 1;
    if (value !== undefined && multiplier !== drawnAs) {
      override[key] = value * multiplier;
    }
  }
  return {
    scaling,
    override: Object.keys(override).length > 0 ? override : null,
  };
}
