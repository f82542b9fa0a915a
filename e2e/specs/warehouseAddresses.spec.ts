/*
 * Walks the addresses page from end to end in one run: it tries to save an incomplete form step by
 * step, saves a new address, makes it the default, then deletes another. The steps build on each
 * other, since the address stored by the form supplies the id for the later steps. What the page
 * shows is backed up by reading the addresses straight from the server in a separate session.
 */
import type { Page } from 'playwright-core';

import { $addresses } from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { longPress, swipeTo, tap, type } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { check, openWarehouse, PEN, toastShows, WAIT } from './warehouseSteps';
import { erase, reachAndTap, typeInto } from '../harness/reach';

/**
 * Signs in anew on each call and reads from the server, so the result doesn't depend on what the
 * page has cached. It asks for the first page of 50, so an address beyond that would look missing.
 */
async function storedAddresses(graphqlUrl: string) {
  const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
  const { addresses } = await server.request<{
    addresses: { data: { id: string; full_address: string; default: boolean }[] };
  }>($addresses.__document, { first: 50, page: 1 });
  return addresses.data;
}

/** "保存" on the form, and the toast it must give. */
async function saveRefused(page: Page, text: string) {
  // The form stays open after a refusal, which lets the calls follow one another with one more
  // field filled each time. The toast's text tells which field the form stopped at.
  await tap(page.getByTestId('address-save'));
  await toastShows(page, text);
}

export const specs: Spec[] = [
  {
    name: 'the addresses page adds with the form checked in order, sets the default and deletes',
    async run({ page, appUrl, graphqlUrl }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId(`warehouse-goods-dot-${PEN}`));
      await tap(page.getByTestId('warehouse-deliver'));
      await tap(page.getByTestId('delivery-address'));
      await page.getByTestId('address-card-502').waitFor(WAIT);

      await tap(page.getByTestId('address-add'));
      await page.getByTestId('address-username').waitFor(WAIT);
      await saveRefused(page, '收货人姓名不能为空');
      // Two spaces are not an empty string, yet they must be refused with the same toast as an
      // untouched field.
      await typeInto(page, 'address-username', '  ');
      await saveRefused(page, '收货人姓名不能为空');
      // The blank name is taken back and the real one typed in its place.
      await reachAndTap(page.getByTestId('address-username'));
      // The count matches the two spaces typed above. Typing adds to what the field holds, so
      // anything left over would end up in the stored name.
      await erase(page, 2);
      await type(page, '王小二');
      // Ten digits, one short. The "8" typed further down is added to them and makes 13612345678,
      // the eleven that the check wants.
      await typeInto(page, 'address-phone', '1361234567');
      await saveRefused(page, '请输入11位有效手机号');
      await typeInto(page, 'address-phone', '8');
      await saveRefused(page, '请选择收件所在地');
      await reachAndTap(page.getByTestId('address-city'));
      await reachAndTap(page.getByTestId('city-0-北京市'));
      // A municipality ends at its districts.
      await reachAndTap(page.getByTestId('city-1-海淀区'));
      await page.getByTestId('address-username').waitFor(WAIT);
      await saveRefused(page, '请输入收件详细地址');
      await typeInto(page, 'address-detail', '中关村大街1号');
      await tap(page.getByTestId('address-save'));
      const added = page.getByText('北京市、海淀区，中关村大街1号', { exact: true });
      await added.waitFor(WAIT);
      // The card's text alone doesn't show that the form has gone, and the long press below needs
      // the list uncovered.
      await page.getByTestId('address-save').waitFor({ state: 'detached', ...WAIT });
      const stored = await storedAddresses(graphqlUrl);
      // The server gives the id, so the new entry is found by its full text: the regions joined by
      // "、", then "，" and the detail.
      const created = stored.find((a) => a.full_address === '北京市、海淀区，中关村大街1号');
      check(created, 'the new address is stored with its texts');

      await swipeTo(page.getByTestId(`address-card-${created.id}`));
      await longPress(page.getByTestId(`address-card-${created.id}`));
      await page.getByTestId('action-default_address').waitFor(WAIT);
      check(
        (await page.getByTestId('address-sheet-card').textContent())?.includes('北京市、海淀区'),
        'the sheet shows the address it acts on',
      );
      await tap(page.getByTestId('action-default_address'));
      await toastShows(page, '设置成功');
      // Read again, because `stored` was taken before the default changed.
      const afterDefault = await storedAddresses(graphqlUrl);
      check(
        afterDefault.find((a) => a.default)?.id === created.id,
        'the new address is the default one',
      );

      // The sheet for the new address must be gone first; its own delete action could otherwise be
      // tapped in place of the one for 502.
      await page.getByTestId('actions').waitFor({ state: 'detached', ...WAIT });
      await swipeTo(page.getByTestId('address-card-502'));
      await longPress(page.getByTestId('address-card-502'));
      await tap(page.getByTestId('action-delete'));
      await toastShows(page, '删除成功');
      await page.getByTestId('address-card-502').waitFor({ state: 'detached', ...WAIT });
      check(
        !(await storedAddresses(graphqlUrl)).some((a) => a.id === '502'),
        'the deleted address is gone from the server',
      );
    },
  },
];
