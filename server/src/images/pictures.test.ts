/** @jest-environment node */
import { goodsLook } from '../fixture/catalog';
import { buildState } from '../fixture';
import { drawGoods } from './pictures';

const state = buildState('http://127.0.0.1:1', 1);
const goodsIds = [...state.goods.keys()];

/** The pixels that are not the picture's background, which the top-left corner shows. */
function silhouette(pixels: Uint8Array): boolean[] {
  const mask: boolean[] = [];
  for (let y = 0; y < 240; y++) {
    for (let x = 0; x < 240; x++) {
      const k = (y * 240 + x) * 3;
      // The background is a soft vertical blend: compare with its left edge on the same row.
      const b = y * 240 * 3;
      const d = Math.abs(pixels[k] - pixels[b]) + Math.abs(pixels[k + 1] - pixels[b + 1]);
      mask.push(d + Math.abs(pixels[k + 2] - pixels[b + 2]) > 36);
    }
  }
  return mask;
}

test('goods of different kinds have different shapes, not one figure recoloured', () => {
  const byKind = new Map<string, boolean[]>();
  for (const id of goodsIds) {
    const kind = goodsLook(id)?.kind;
    const pixels = drawGoods(id, 0, 0, 1);
    if (!kind || !pixels) throw new Error(`goods ${id} has no picture`);
    if (!byKind.has(kind)) byKind.set(kind, silhouette(pixels));
  }
  expect(byKind.size).toBeGreaterThanOrEqual(30);
  const kinds = [...byKind];
  for (let i = 0; i < kinds.length; i++) {
    const [kindA, a] = kinds[i];
    expect([kindA, a.filter(Boolean).length > 240 * 240 * 0.05]).toEqual([kindA, true]);
    for (let j = i + 1; j < kinds.length; j++) {
      const [kindB, b] = kinds[j];
      let differ = 0;
      for (let k = 0; k < a.length; k++) if (a[k] !== b[k]) differ++;
      // Tall narrow things overlap a good deal; one shape recoloured would overlap all but wholly.
      expect([kindA, kindB, differ > a.length * 0.03]).toEqual([kindA, kindB, true]);
    }
  }
});

test("a goods item's other cover shows its other variant", () => {
  for (const id of ['103', '113', '133']) {
    expect(
      Buffer.from(drawGoods(id, 1, 0, 1) ?? []).equals(Buffer.from(drawGoods(id, 0, 0, 1) ?? [])),
    ).toBe(false);
  }
});
