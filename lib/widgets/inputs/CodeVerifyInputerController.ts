import { Findable, type UniqueKey } from '../../framework';

/** Fills a code input from outside, by the key it was mounted with. */
export class CodeVerifyInputerController {
  /** Held until the input registers when it is not on screen yet. */
  static setCode(key: UniqueKey, code: string): void {
    Findable.call(key, 'setCode', code);
  }
}
