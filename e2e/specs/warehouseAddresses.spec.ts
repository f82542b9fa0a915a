import type { Page } from 'playwright-core';

import { $addresses } from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { check, longPress, openWarehouse, PEN, toastShows, WAIT } from './warehouseSteps';

async function storedAddresses(graphqlUrl: string) {
  const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
  const { addresses } = await server.request<{
    addresses: { data: { id: string; full_address: string; default: boolean }[] };
  }>($addresses.__document, { first: 50, page: 1 });
  return addresses.data;
}

/** "保存" on the form, and the toast it must give. */
async function saveRefused(page: Page, text: string) {
  await page.getByTestId('address-save').click();
  await toastShows(page, text);
}

export const specs: Spec[] = [
  {
    name: 'the addresses page adds with the form checked in order, sets the default and deletes',
    async run({ page, appUrl, graphqlUrl }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await page.getByTestId(`warehouse-goods-dot-${PEN}`).click();
      await page.getByTestId('warehouse-deliver').click();
      await page.getByTestId('delivery-address').click();
      await page.getByTestId('address-card-502').waitFor(WAIT);

      await page.getByTestId('address-add').click();
      await page.getByTestId('address-username').waitFor(WAIT);
      await saveRefused(page, '收货人姓名不能为空');
      await page.getByTestId('address-username').fill('  ');
      await saveRefused(page, '收货人姓名不能为空');
      await page.getByTestId('address-username').fill('王小二');
      await page.getByTestId('address-phone').fill('1361234567');
      await saveRefused(page, '请输入11位有效手机号');
      await page.getByTestId('address-phone').fill('13612345678');
      await saveRefused(page, '请选择收件所在地');
      await page.getByTestId('address-city').click();
      await page.getByTestId('city-0-北京市').click();
      // A municipality ends at its districts.
      await page.getByTestId('city-1-海淀区').click();
      await page.getByTestId('address-username').waitFor(WAIT);
      await saveRefused(page, '请输入收件详细地址');
      await page.getByTestId('address-detail').fill('中关村大街1号');
      await page.getByTestId('address-save').click();
      const added = page.getByText('北京市、海淀区，中关村大街1号', { exact: true });
      await added.waitFor(WAIT);
      await page.getByTestId('address-save').waitFor({ state: 'detached', ...WAIT });
      const stored = await storedAddresses(graphqlUrl);
      const created = stored.find((a) => a.full_address === '北京市、海淀区，中关村大街1号');
      check(created, 'the new address is stored with its texts');

      await longPress(page, `address-card-${created.id}`);
      await page.getByTestId('action-default_address').waitFor(WAIT);
      check(
        (await page.getByTestId('address-sheet-card').textContent())?.includes('北京市、海淀区'),
        'the sheet shows the address it acts on',
      );
      await page.getByTestId('action-default_address').click();
      await toastShows(page, '设置成功');
      const afterDefault = await storedAddresses(graphqlUrl);
      check(
        afterDefault.find((a) => a.default)?.id === created.id,
        'the new address is the default one',
      );

      await page.getByTestId('actions').waitFor({ state: 'detached', ...WAIT });
      await longPress(page, 'address-card-502');
      await page.getByTestId('action-delete').click();
      await toastShows(page, '删除成功');
      await page.getByTestId('address-card-502').waitFor({ state: 'detached', ...WAIT });
      check(
        !(await storedAddresses(graphqlUrl)).some((a) => a.id === '502'),
        'the deleted address is gone from the server',
      );
    },
  },
];
