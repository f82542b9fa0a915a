import { Page } from '../../framework';

export function Feedback() {
  return <Page title="问题反馈" />;
}
