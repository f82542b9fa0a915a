/** `VARNELO_DEV_SEED`, the seed of the box draws; unset or empty leaves it to chance. */
export function envSeed(env: NodeJS.ProcessEnv = process.env): number | undefined {
  const text = env.VARNELO_DEV_SEED;
  if (!text) return undefined;
  if (!/^-?\d+$/.test(text)) throw new Error(`VARNELO_DEV_SEED 需为整数：${text}`);
  return Number(text);
}
