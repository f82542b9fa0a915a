import { PageModel } from '../framework';

export const PAGE_DELIVERY_ADDRESS = PageModel.route('delivery_address', 'stack', '收货地址');
