import type { StoreItem } from '../../api';
import { PAGE_ALL_GOODS, PAGE_GOODS, PAGE_SEARCH } from '../../routes';
import { UserStore } from '../../stores';
import { Login } from '../../widgets';
import type { MallBanner } from './MallController';

/** Runs `open` for a signed-in user; anyone else gets the sign-in overlay, and the tap ends there. */
function signedIn(open: () => void): void {
  if (UserStore.i.isAuthenticated) open();
  else Login.show();
}

export function openSearch(): void {
  signedIn(() => void PAGE_SEARCH.go({ type: 'commodity' }));
}

/** All goods need no sign-in. */
export function openAllGoods(): void {
  void PAGE_ALL_GOODS.go();
}

export function openBanner(banner: MallBanner): void {
  signedIn(() => {
    if (banner.id) void PAGE_GOODS.go({ id: banner.id });
  });
}

/** A listing opens the goods item it sells, never the listing's own id. */
export function openListing(listing: StoreItem): void {
  signedIn(() => {
    const id = listing.skuInfo?.commdity?.id;
    if (id) void PAGE_GOODS.go({ id });
  });
}
