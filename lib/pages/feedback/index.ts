export { Feedback } from './Feedback';
export { FeedbackController } from './FeedbackController';
