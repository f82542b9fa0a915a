/*
 * Checks which font faces the browser really used for Chinese text and for an emoji on the home
 * tab. A function run inside the page gives two elements ids, and facesOf then looks them up by
 * those ids through the DevTools protocol, so the marking must come first.
 */
import type { Page } from 'playwright-core';

import type { Spec } from '../harness/types';

const WAIT = { timeout: 20000 };

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The faces the browser actually drew the element's text with. */
async function facesOf(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Node ids are handed out only once the document has been requested; a selector without a
    // match gives 0, which the check below reports.
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    check(nodeId, `${selector} is in the page`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}

/**
 * Marks the first text of the home tab that holds Chinese, with an emoji added in a copy of its
 * style, so both are drawn as the app draws its texts.
 */
function markChineseText() {
  // This function is sent into the page as source, so it can use nothing from the module around
  // it.
  const texts = Array.from(document.querySelectorAll<HTMLElement>('#root [dir="auto"]')).filter(
    (element) =>
      element.childElementCount === 0 && /[\u4e00-\u9fff]/.test(element.textContent ?? ''),
  );
  const text = texts[0];
  if (!text) return false;
  text.id = 'chinese-text';
  // A shallow clone copies the attributes, the id among them, so the new id is set before the
  // clone is inserted.
  const emoji = text.cloneNode() as HTMLElement;
  emoji.id = 'emoji-text';
  emoji.textContent = '🎉';
  text.after(emoji);
  return true;
}

export const specs: Spec[] = [
  {
    name: 'Chinese is drawn with the Simplified Chinese face and emoji draw',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.locator('[data-testid^="home-box-"]').first().waitFor(WAIT);
      const lang = await page.evaluate(() => document.documentElement.lang);
      check(lang === 'zh-CN', `the page is in Simplified Chinese, got lang="${lang}"`);

      check(await page.evaluate(markChineseText), 'the home tab shows a Chinese text');
      const chinese = await facesOf(page, '#chinese-text');
      // One Japanese face fails the check even beside a Simplified Chinese one: SC alone passes,
      // SC with JP does not.
      check(
        chinese.some((face) => /\bSC\b|PingFang SC|YaHei/.test(face)) &&
          !chinese.some((face) => /\bJP\b|Japanese/.test(face)),
        `Chinese is drawn with a Simplified Chinese face, got ${chinese.join(', ')}`,
      );
      const emoji = await facesOf(page, '#emoji-text');
      check(
        emoji.some((face) => /emoji/i.test(face)),
        `🎉 is drawn with an emoji face, got ${emoji.join(', ')}`,
      );
    },
  },
];
