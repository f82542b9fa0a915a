import { PAGE_BOX_DETAIL, PAGE_BOX_LIST } from '../../routes';
import { UserStore } from '../../stores';
import { Login } from '../../widgets';

/** A box card opens its box for a signed-in user and asks anyone else to sign in first. */
export function openBox(id: string | null | undefined): void {
  if (!UserStore.i.isAuthenticated) {
    Login.show();
    return;
  }
  if (id) void PAGE_BOX_DETAIL.go({ id });
}

export function openBoxList(): void {
  void PAGE_BOX_LIST.go();
}
