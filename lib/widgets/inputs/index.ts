export { default as CodeVerifyInputer, isAcceptableCode } from './CodeVerifyInputer';
export type { CodeVerifyInputerProps } from './CodeVerifyInputer';
export {
  CodeVerifyInputerController,
  type CodeVerifyInputerKey,
} from './CodeVerifyInputerController';
export { PhoneInputer, type PhoneInputerProps } from './PhoneInputer';
export { Radio, type RadioProps } from './Radio';
export { default as SendCodeButton, remainingSeconds } from './SendCodeButton';
export type { SendCodeButtonProps } from './SendCodeButton';
export { TextField, type TextFieldProps } from './TextField';
export { FIELD_TAKES_TOUCH } from './fieldTouch';
