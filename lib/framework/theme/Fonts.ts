/*
 * Derives the named text styles from one base size. A style getter picks a step of the scale and a
 * weight, and builds a new `Font`, which takes the running platform's default family. Nothing is
 * cached, so a later read follows the platform at that moment.
 */
import { boldWeight, Font, regularWeight } from './Font';

/**
 * `as const` keeps the literal names, from which `FontStyleName` is derived. A name added here
 * needs a getter of the same name in `Fonts`, since styles are looked up as `fonts[name]`.
 */
export const fontStyleNames = [
  'footer',
  'caption',
  'body_small',
  'body',
  'body_large',
  'label_small',
  'label',
  'label_large',
  'title_small',
  'title',
  'title_semi_large',
  'title_large',
  'headline_small',
  'headline',
  'headline_large',
  'display_small',
  'display',
  'display_large',
] as const;

export type FontStyleName = (typeof fontStyleNames)[number];

export function isFontStyleName(value: unknown): value is FontStyleName {
  // The list is widened because `includes` would otherwise accept only the literal names; a value
  // that is not a string simply gives false.
  return (fontStyleNames as readonly unknown[]).includes(value);
}

const DEFAULT_BASE = 14;

/** The type scale: steps of ratio 1.125 around a base size. */
export class Fonts {
  readonly base: number;
  readonly scale = 1.125;

  constructor(base?: number) {
    // Tests truthiness, so 0 and NaN fall back as well as undefined.
    this.base = base ? base : DEFAULT_BASE;
  }

  /** Whole sizes, halves taken upward. */
  private step(power: number): number {
    // Every step starts from the base, so rounding errors do not add up: at base 14 `s4` is 22.43,
    // hence 22, while multiplying the rounded `s3` of 20 would give 22.5 and so 23.
    return Math.round(this.base * Math.pow(this.scale, power));
  }

  /**
   * Negative powers divide: 14 / 1.125^3 is about 9.83, so 10.
   */
  get sr3() {
    return this.step(-3);
  }
  get sr2() {
    return this.step(-2);
  }
  get sr1() {
    return this.step(-1);
  }
  /** The base itself, unrounded. */
  get s() {
    return this.base;
  }
  get s1() {
    return this.step(1);
  }
  get s2() {
    return this.step(2);
  }
  get s3() {
    return this.step(3);
  }
  get s4() {
    return this.step(4);
  }
  get s5() {
    return this.step(5);
  }
  get s6() {
    return this.step(6);
  }
  get s7() {
    return this.step(7);
  }
  get s8() {
    return this.step(8);
  }
  get s9() {
    return this.step(9);
  }
  get s10() {
    return this.step(10);
  }
  get s11() {
    return this.step(11);
  }
  get s12() {
    return this.step(12);
  }
  get s13() {
    return this.step(13);
  }
  get s14() {
    return this.step(14);
  }
  get s15() {
    return this.step(15);
  }
  get s16() {
    return this.step(16);
  }
  get s17() {
    return this.step(17);
  }

  get footer() {
    return new Font(regularWeight, this.sr3);
  }
  get caption() {
    return new Font(regularWeight, this.sr2);
  }
  get body_small() {
    return new Font(regularWeight, this.sr1);
  }
  get body() {
    return new Font(regularWeight, this.s);
  }
  get body_large() {
    return new Font(regularWeight, this.s1);
  }
  /**
   * Labels reuse the sizes of `caption`, `body_small` and `body`, and differ from them in weight.
   */
  get label_small() {
    return new Font(boldWeight(), this.sr2);
  }
  get label() {
    return new Font(boldWeight(), this.sr1);
  }
  get label_large() {
    return new Font(boldWeight(), this.s);
  }
  get title_small() {
    return new Font(boldWeight(), this.s);
  }
  get title() {
    return new Font(boldWeight(), this.s1);
  }
  /**
   * From here up the styles are regular; the bold ones end with `title`.
   */
  get title_semi_large() {
    return new Font(regularWeight, this.s3);
  }
  get title_large() {
    return new Font(regularWeight, this.s4);
  }
  get headline_small() {
    return new Font(regularWeight, this.s5);
  }
  get headline() {
    return new Font(regularWeight, this.s6);
  }
  get headline_large() {
    return new Font(regularWeight, this.s7);
  }
  get display_small() {
    return new Font(regularWeight, this.s8);
  }
  /**
   * The display styles move two steps at a time, `s8`, `s10`, `s12`: 36, 45 and 58 at base 14.
   */
  get display() {
    return new Font(regularWeight, this.s10);
  }
  get display_large() {
    return new Font(regularWeight, this.s12);
  }
}
