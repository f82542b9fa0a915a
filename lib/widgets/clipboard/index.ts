export { COPY_FAILED, copyText, NOTHING_TO_COPY } from './copyText';
