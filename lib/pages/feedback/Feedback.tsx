import { useReleasingController } from '../../framework';
import { FeedbackController } from './FeedbackController';
import { FeedbackView } from './FeedbackView';

/** The feedback page; what is typed goes when it closes. */
export function Feedback() {
  useReleasingController(FeedbackController.m);
  return <FeedbackView />;
}
