import { Container } from '../../../framework';

/** Holds a tab's place in the pager until the tab itself is drawn there. */
export function TabPlaceholder({ testID }: { testID: string }) {
  return <Container testID={testID} width={w375} expanded />;
}
