/*
 * Renders the address page on a stubbed fetch that answers with two addresses, and checks what a
 * tap or the header's back button hands to navigation. The page's parameters are set by navigating
 * before rendering, because the page reads them as it draws. The navigation methods are spied on,
 * so the tests look at the values passed and no other page has to open.
 */
import { screen } from '@testing-library/react-native';

import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch } from '../../api/testing/stubFetch';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_DELIVERY_ADDRESS, PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import { DeliveryAddress } from './DeliveryAddress';

const home = {
  id: '501',
  username: '张小达',
  phone: '13800000001',
  city: '广东省，深圳市，南山区',
  full_address: '广东省、深圳市、南山区，科苑路88号',
  default: true,
};
/**
 * Differs from the first address in id, text and default flag, so a mixed-up row would show.
 */
const office = { ...home, id: '502', full_address: '北京市、朝阳区，建国路93号', default: false };

let stub: ReturnType<typeof stubFetch>;
beforeEach(async () => {
  stub = stubFetch(() => ({
    body: { data: { addresses: { paginatorInfo: { hasMorePages: false }, data: [home, office] } } },
  }));
  // The stub is in place before the client is set up, and the listener gives that client to the
  // operations the page runs.
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: 'token',
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

async function show(params?: { type: string }) {
  await PAGE_DELIVERY_ADDRESS.go(params);
  renderScreen(<DeliveryAddress />);
  // Waits for the second address, so both cards are there to be tapped.
  await screen.findByText('北京市、朝阳区，建国路93号');
}

test('in select mode a tap answers exactly the tapped address', async () => {
  const back = jest.spyOn(PAGE_DELIVERY_ADDRESS, 'back').mockResolvedValue(undefined);
  await show({ type: 'select' });
  tapGesture('address-card-502');
  expect(back).toHaveBeenCalledWith(office);
});

test('in plain mode a tap opens the address for editing, and the tags tell the default', async () => {
  const edit = jest.spyOn(PAGE_DELIVERY_ADDRESS_EDITTING, 'go').mockResolvedValue(undefined);
  await show();
  // The pattern is anchored at both ends, so only whole tag texts match and their order is the
  // order of the cards.
  expect(screen.getAllByText(/^(默认|其他)$/).map((tag) => tag.props.children)).toEqual([
    '默认',
    '其他',
  ]);
  tapGesture('address-card-501');
  expect(edit).toHaveBeenCalledWith({ type: 'update', item: home });
});

test('the header back button answers null', async () => {
  const back = jest.spyOn(PAGE_DELIVERY_ADDRESS, 'back').mockResolvedValue(undefined);
  await show({ type: 'select' });
  tapGesture('page-back-button');
  expect(back).toHaveBeenCalledWith(null);
});
