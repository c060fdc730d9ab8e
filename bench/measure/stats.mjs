// Small sums over samples, shared by the figures.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest-rank percentile: the smallest sample that at least p% of the samples do not exceed. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const kb = (bytes) => bytes / 1024;

/** "min a, max b" of a set of samples, for a row's note. */
export const spread = (values) =>
  `min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}`;
