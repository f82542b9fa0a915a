import type { AppVersion } from '../../../api';
import { AppConfig } from '../../../config';

/** What a record without a code counts as: never newer than any version the app has had. */
const CODE_WITHOUT_NUMBER = 100;

/** The running version's digits read as one number: "1.1.3" is 113. */
export const RUNNING_VERSION_CODE = Number.parseInt(AppConfig.version.replaceAll('.', ''), 10);

/** A version code written as a version: "114" is "1.1.4". */
export function convCodeToString(text: string): string {
  return [...text].join('.');
}

/** Whether the record names a version later than the running one. */
export function newer(latest: AppVersion | null | undefined): boolean {
  return (latest?.version_code ?? CODE_WITHOUT_NUMBER) > RUNNING_VERSION_CODE;
}
