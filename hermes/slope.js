// The least-squares line through a series, for the memory figures.
'use strict';

/**
 * The slope (change per step) of the least-squares line through `values`,
 * taken at steps 0, 1, 2...; 0 for fewer than two values.
 */
function fittedSlope(values) {
  const n = values.length;
  if (n < 2) {
    return 0;
  }
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, y) => sum + y, 0) / n;
  let covariance = 0;
  let variance = 0;
  values.forEach((y, x) => {
    covariance += (x - meanX) * (y - meanY);
    variance += (x - meanX) ** 2;
  });
  return covariance / variance;
}

module.exports = {fittedSlope};
