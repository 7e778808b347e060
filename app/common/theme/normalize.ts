import {deviceDensity, deviceSystem, deviceWindow} from './device';

/** The width, in layout units, that the screens were designed for. */
const DESIGN_WIDTH = 320;

// Math.round already rounds halves towards positive infinity.
const roundHalfUp = Math.round;

export type Normalizer = (n: number) => number;

/**
 * Builds the scaling from the 320-unit design to a device: scale by width,
 * snap to the physical pixel grid, round to a whole unit, and on anything but
 * iOS take two units off.
 */
export function createNormalize(
  windowWidth: number,
  density: number,
  system: string,
): Normalizer {
  const offset = system === 'ios' ? 0 : -2;
  return n => {
    const scaled = (n * windowWidth) / DESIGN_WIDTH;
    const snapped = roundHalfUp(scaled * density) / density;
    return roundHalfUp(snapped) + offset;
  };
}

export const normalize: Normalizer = createNormalize(
  deviceWindow.width,
  deviceDensity,
  deviceSystem,
);
