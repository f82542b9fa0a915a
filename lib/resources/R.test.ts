/*
 * Checks the built-in art by key and by content: icon texts are parsed, picture files are read
 * from disk and animation data is inspected. The lists of names are written out by hand, apart
 * from the maps in R, so adding or removing a picture or animation fails until its list follows.
 * Icons are held more loosely: the drawn ones must exist, and further ones may, but every one has
 * to pass the parsing test.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'react-native-svg';

import { R, type SvgName } from './index';

// Every icon that a view of the app draws; a missing one would leave a blank in that view.
const ICONS_DRAWN = (
  'beibao bianji box box3 chongzhi d_shang daifahuo daishouhuo delete delivery dengji' +
  ' fanhui filter_outline gantan_fill gengduo goods gouwuche guanbi guanbi_fill home jia' +
  ' jian jiantou_shang jiantou_xia jiantou_you jiantou_zuo m_adjust m_lbs m_shanchu' +
  ' order_completed quanbushangpin queding_fill shaixuan shangcheng_fill share shezhi_fill' +
  ' shopcar shoucang shoucang_fill shuaxin sousuo tongzhi tuichu user weixin weizhi' +
  ' weizhi2 wenhao_fill xiazai zhifubaozhifu'
).split(' ') as SvgName[];

// Icons keeping their own colours; every other icon must take the colour Icon hands it.
const OWN_FILL: Record<string, string> = {
  weixin: '#1AAD19',
  shezhi: '#000000',
  gouwudai: '#000000',
  jiantou_xia: '#000000',
  jilu: '#4A4A4A',
};

/**
 * Keep this in sorted order: the test sorts the keys of R.image but not this list. The same goes
 * for ANIMATIONS.
 */
const PICTURES = (
  'box_closed box_closed_thumbnail box_opened card circle_l circle_m circle_s' +
  ' default_avatar default_empty_collection default_empty_data default_empty_history' +
  ' default_empty_message default_empty_notification default_failed default_image_broken' +
  ' default_net_broken default_net_error icon points state_empty'
).split(' ');

const ANIMATIONS = 'celebration1 celebration2 g_loading loading loading2 refresh_box update'.split(
  ' ',
);

const svgEntries = Object.entries(R.svg);

// The parser's own tree, before it becomes elements: tag names and raw attributes.
type XmlNode = Parameters<NonNullable<Parameters<typeof parse>[1]>>[0];

describe('R.svg', () => {
  test.each(ICONS_DRAWN)('holds %s', (name) => {
    expect(typeof R.svg[name]).toBe('string');
  });

  test.each(svgEntries)('%s parses as an SVG document of paths', (name, text) => {
    let xml: { tag: string; props: XmlNode['props']; children: XmlNode[] } | undefined;
    // The parser turns the children into elements once this returns: keep them as parsed.
    parse(text, (root) => {
      xml = { tag: root.tag, props: root.props, children: [...(root.children as XmlNode[])] };
      return root;
    });
    expect(xml?.tag).toBe('svg');
    expect(xml?.props.viewBox).toBe('0 0 24 24');
    const paths = xml?.children ?? [];
    expect(paths.length).toBeGreaterThan(0);
    for (const p of paths) {
      expect(p.tag).toBe('path');
      // Allows absolute M and A commands and Z only, with numbers parted by spaces: "M4 4A2 2 0 0
      // 1 8 8Z" passes, while "M4 4L8 8" or a comma fails.
      expect(String(p.props.d)).toMatch(/^(?:[MA][-\d. ]+|Z)+$/);
      // An icon absent from OWN_FILL gives undefined here, so its paths must carry no fill at all.
      expect(p.props.fill).toBe(OWN_FILL[name]);
    }
  });
});

describe('R.image', () => {
  test('holds the 20 built-in pictures', () => {
    expect(Object.keys(R.image).sort()).toEqual(PICTURES);
    for (const name of PICTURES) expect(R.image[name as keyof typeof R.image]).toBeDefined();
  });

  const dir = join(__dirname, '..', 'assets', 'image');
  const PNG = [0x89, 0x50, 0x4e, 0x47];
  // Three bytes, not four, because the fourth byte differs between kinds of JPEG file.
  const JPEG = [0xff, 0xd8, 0xff];
  // Lists the folder rather than R.image, so a file that no key refers to is checked as well.
  test.each(readdirSync(dir))('%s is a small picture of the kind its name says', (file) => {
    const head = [...readFileSync(join(dir, file)).subarray(0, 4)];
    expect(head.slice(0, file.endsWith('.jpg') ? 3 : 4)).toEqual(
      file.endsWith('.jpg') ? JPEG : PNG,
    );
    // The limit is 61,440 bytes, and a file of exactly that size fails.
    expect(statSync(join(dir, file)).size).toBeLessThan(60 * 1024);
  });
});

describe('R.lottie', () => {
  test('holds the 7 animations', () => {
    expect(Object.keys(R.lottie).sort()).toEqual(ANIMATIONS);
  });

  test.each(ANIMATIONS)('%s is playable Lottie data', (name) => {
    const a = R.lottie[name as keyof typeof R.lottie];
    expect(a.v).toMatch(/^\d+\.\d+\.\d+$/);
    // The out point must lie past the in point, or there would be no frames to play.
    expect(a.op).toBeGreaterThan(a.ip);
    expect(a.w).toBeGreaterThan(0);
    expect(a.h).toBeGreaterThan(0);
    expect(a.layers.length).toBeGreaterThan(0);
    for (const layer of a.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ks).toEqual(
        expect.objectContaining({ o: expect.anything(), p: expect.anything() }),
      );
    }
  });

  // Pins timing as well as size: 30 frames at 29.97 a second last about one second, 120 at 60 last
  // two.
  test.each([
    ['loading', { nm: 'Loading', w: 500, h: 500, fr: 29.97, ip: 0, op: 30 }, 4],
    ['loading2', { nm: 'Comp 1', w: 1920, h: 1080, fr: 60, ip: 0, op: 120 }, 1],
  ] as const)('%s has its canvas, rate, frames and shape layers', (name, head, layers) => {
    const a = R.lottie[name];
    expect(a).toEqual(expect.objectContaining(head));
    expect(a.layers.filter((l: { ty: number }) => l.ty === 4)).toHaveLength(layers);
  });
});
