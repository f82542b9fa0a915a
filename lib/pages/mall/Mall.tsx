import { MallView } from './MallView';

/** The mall tab: banners, the search bar and the newest goods; a tab's controller is never released. */
export function Mall() {
  return <MallView />;
}
