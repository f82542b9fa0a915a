export { Formatter, type DatetimeInput, type DatetimeOptions } from './Formatter';
export { KeyMap } from './KeyMap';
