import { FeedbackTypeEnum, type FeedbackType } from '../../api';

export type FeedbackTypeChoice = { label: string; value: FeedbackType };

/** The kinds of feedback in the order they are offered, with what the server is sent for each. */
export const FEEDBACK_TYPES: readonly FeedbackTypeChoice[] = [
  { label: '产品建议', value: FeedbackTypeEnum.PRODUCT_SUGGESTION },
  { label: '功能故障', value: FeedbackTypeEnum.BUG },
  { label: '其他问题', value: FeedbackTypeEnum.OTHER },
];

/** What a chosen label sends; a label without a value of its own counts as another problem. */
export function feedbackTypeOf(label: string): FeedbackType {
  return FEEDBACK_TYPES.find((choice) => choice.label === label)?.value ?? FeedbackTypeEnum.OTHER;
}
