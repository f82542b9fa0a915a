// Checked by `tsc`, never run: a call marked with @ts-expect-error must fail the type check (tsc
// reports the mark as unused otherwise), and every unmarked call must pass it.
import type { ID } from '../api';
import type { PageModel } from '../framework';
import { PAGE_BOX_DETAIL, PAGE_BOX_LIST, type BoxDetailParams } from '.';

type Picked = { code: string };
declare const chooser: PageModel<undefined, Picked | null>;

export async function routeCalls(id: ID): Promise<void> {
  await PAGE_BOX_DETAIL.go({ id });
  // @ts-expect-error the box page takes `id`, not `idd`
  await PAGE_BOX_DETAIL.go({ idd: 42 });
  // @ts-expect-error the box page cannot open without its box
  await PAGE_BOX_DETAIL.goForResult();

  await PAGE_BOX_LIST.go();
  // @ts-expect-error the box list takes no parameters
  await PAGE_BOX_LIST.go({ id });

  const params: BoxDetailParams | undefined = PAGE_BOX_DETAIL.getParams();
  // @ts-expect-error a screen's parameters may be absent, and are never another route's
  const wrong: { url: string } = PAGE_BOX_DETAIL.getParams();

  const picked: Picked | null | undefined = await chooser.goForResult();
  await chooser.back({ code: '110000' });
  // @ts-expect-error a page answers with its route's result only
  await chooser.back('110000');
  // @ts-expect-error the answer may be missing
  const sure: Picked = await chooser.goForResult();

  void [params, wrong, picked, sure];
}
