import { invalid } from '../graphql/errors';

/**
 * The one rule for text people type. Control and format characters never pass, but for the line
 * breaks of a multi-line field and the joiners and tags inside emoji, which the keyboard puts
 * there. Lone surrogates are half a character. What a field keeps must show: at least one letter,
 * digit, mark of punctuation or symbol that draws something.
 */
const EMOJI_JOINER =
  /(?<=[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\uFE0F])\u200D(?=\p{Extended_Pictographic})/gu;
/** The tag letters of a regional flag such as Scotland's, closed by the cancel tag. */
const EMOJI_TAGS = /(?<=\u{1F3F4})[\u{E0020}-\u{E007E}]+\u{E007F}/gu;
const LINE_BREAKS = /[\r\n]/g;
/** Controls, format marks (direction marks and overrides, zero-width characters) and line or paragraph separators. */
const UNSEEN_CONTROL = /[\p{Cc}\p{Cf}\u2028\u2029]/u;
const LONE_SURROGATE = /\p{Cs}/u;
/** Letters that draw nothing: the Hangul fillers and the blank braille cell. */
const BLANK_LETTERS = /[\u115F\u1160\u3164\uFFA0\u2800]/gu;
/** Combining marks and variation selectors only change the character before them. */
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;

export interface TextField {
  label: string;
  /** Most characters (code points) kept. */
  max: number;
  /** Fewest characters, for a description that must say something. */
  min?: number;
  /** The field is a box of several lines: ordinary line breaks are kept. */
  multiline?: boolean;
}

function checkText(text: string, field: TextField) {
  const { label, max, min, multiline } = field;
  if (LONE_SURROGATE.test(text)) throw invalid(`${label}包含无法识别的字符`);
  let plain = text.replace(EMOJI_JOINER, '').replace(EMOJI_TAGS, '');
  if (multiline) plain = plain.replace(LINE_BREAKS, '');
  if (UNSEEN_CONTROL.test(plain)) {
    throw invalid(multiline ? `${label}不能包含控制字符` : `${label}不能包含换行或控制字符`);
  }
  if (!VISIBLE.test(plain.replace(BLANK_LETTERS, ''))) {
    throw invalid(`${label}不能只由空白或不可见字符组成`);
  }
  const length = [...text].length;
  if (min !== undefined && length < min) throw invalid(`${label}需为${min}到${max}个字`);
  if (length > max) {
    throw invalid(
      min !== undefined ? `${label}需为${min}到${max}个字` : `${label}不能超过${max}个字`,
    );
  }
}

/** Trimmed text that must be given and must keep the text rule. */
export function requiredText(value: unknown, field: TextField): string {
  const text = value == null ? '' : String(value).trim();
  if (!text) throw invalid(`请填写${field.label}`);
  checkText(text, field);
  return text;
}

/** Trimmed text that may be left empty (null then); what is given keeps the text rule. */
export function optionalText(value: unknown, field: TextField): string | null {
  const text = value == null ? '' : String(value).trim();
  if (!text) return null;
  checkText(text, field);
  return text;
}

export const MAINLAND_MOBILE = /^1\d{10}$/;

export function mobilePhone(value: string | null | undefined): string {
  const phone = (value ?? '').trim();
  if (!MAINLAND_MOBILE.test(phone)) throw invalid('请输入正确的11位手机号');
  return phone;
}

/** "13800000001" as "138****0001", for logs and for other people's numbers. */
export function maskPhone(phone: string | null | undefined): string | null {
  if (!phone) return null;
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}

export function positiveCount(value: number, label: string, max: number): number {
  if (!Number.isInteger(value) || value < 1) throw invalid(`${label}至少为1`);
  if (value > max) throw invalid(`${label}不能超过${max}`);
  return value;
}

/** The words of a box or goods search. */
export const SEARCH_TEXT: TextField = { label: '搜索内容', max: 50 };
