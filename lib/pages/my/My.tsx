import { MyView } from './MyView';

/** The my tab page: no parameters, no controller; it shows the session's own figures. */
export function My() {
  return <MyView />;
}
