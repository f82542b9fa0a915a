export { Formatter, type DatetimeInput, type DatetimeOptions } from './Formatter';
