import { HomeView } from './HomeView';

/** The home tab page; its controller lives as long as the app, so the page binds none. */
export function Home() {
  return <HomeView />;
}
