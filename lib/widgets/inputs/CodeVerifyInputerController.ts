import { Findable, type UniqueKey } from '../../framework';

export type CodeVerifyInputerKey = UniqueKey<{ setCode: (code: string) => void }>;

/** Fills a code input from outside, by the key it was mounted with. */
export class CodeVerifyInputerController {
  /** Held until the input registers when it is not on screen yet. */
  static setCode(key: CodeVerifyInputerKey, code: string): void {
    Findable.call(key, 'setCode', code);
  }
}
