/** Amounts are yuan with two decimals; rounding through cents keeps sums exact. */
export const yuan = (value: number) => Math.round(value * 100) / 100;
