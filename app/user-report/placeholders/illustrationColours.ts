/**
 * The colour a shape of `shade` shows when it is multiplied onto `base`, the
 * flat colour beneath it. react-native-svg has no blend modes, and each of
 * our multiplied shapes lies on one flat colour, so the product is exact.
 */
export function multiply(base: string, shade: string): string {
  const channels = (hex: string) =>
    [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [channels(base), channels(shade)];
  return `#${a
    .map((value, i) => Math.round((value * b[i]) / 255))
    .map(value => value.toString(16).padStart(2, '0'))
    .join('')}`;
}
