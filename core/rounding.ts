// The one rounding rule of the app's figures: to the nearest, halves upward (412.5 gives 413, −2.5 gives −2).
// "+ 0" turns a negative zero (a difference just below 0) into 0, so that it is never shown as "-0".
export const runden = (value: number, decimals = 0): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor + 0;
};
