import { MyView } from './MyView';

/** The my tab page: no parameters; its controller lives as long as the tab, never released. */
export function My() {
  return <MyView />;
}
