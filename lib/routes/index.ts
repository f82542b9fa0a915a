// Every route of the app with its parameters and result, without its screen: screens open one
// another through these, and the app binds each to the screen that draws it.
export { PAGE_ABOUT_US } from './about_us';
export { PAGE_ADD_ORDER_REMARK, type AddOrderRemarkResult } from './add_order_remark';
export { PAGE_ALL_GOODS } from './all_goods';
export { PAGE_BASE_BOX_COMMODITIES } from './base_box_commodities';
export { PAGE_BIND_INVITATION } from './bind_invitation';
export { PAGE_BOX_DETAIL, type BoxDetailParams } from './box_detail';
export { PAGE_BOX_GOODS_LIST, type BoxGoodsListParams } from './box_goods_list';
export { PAGE_BOX_LIST } from './box_list';
export { PAGE_BOX_ORDERS } from './box_orders';
export { PAGE_BOX_USAGE_RULE } from './box_usage_rule';
export { PAGE_CITY_CHOOSER, type CityChooserResult } from './city_chooser';
export { PAGE_COLLECTION_LIST } from './collection_list';
export { PAGE_DELIVERY_ADDRESS, type DeliveryAddressParams } from './delivery_address';
export {
  PAGE_DELIVERY_ADDRESS_EDITTING,
  type DeliveryAddressEdittingParams,
  type DeliveryAddressEdittingResult,
} from './delivery_address_editting';
export { PAGE_DELIVERY_GOODS } from './delivery_goods';
export { PAGE_FEEDBACK } from './feedback';
export { PAGE_GOODS, type GoodsParams } from './goods';
export { PAGE_GOODS_CATEGORY_LIST, type GoodsCategoryListResult } from './goods_category_list';
export { PAGE_HOME } from './home';
export { PAGE_MALL } from './mall';
export { PAGE_MALL_DETAIL } from './mall_detail';
export { PAGE_MY } from './my';
export { PAGE_MY_COUPONS, type MyCouponsParams, type MyCouponsResult } from './my_coupons';
export { PAGE_NOTIFICATION_LIST } from './notification_list';
export { PAGE_OPEN_BOX } from './open_box';
export { PAGE_ORDER_DETAIL, type OrderDetailParams } from './order_detail';
export { PAGE_ORDER_LIST, type OrderListParams } from './order_list';
export { PAGE_PLAY_HELPER } from './play_helper';
export {
  PAGE_PREPARING_BOX_OVERVIEW,
  type PreparingBoxOverviewParams,
} from './preparing_box_overview';
export { PAGE_PRESET_BOX_DETAIL, type PresetBoxDetailParams } from './preset_box_detail';
export {
  PAGE_PRESET_BOX_GOODS,
  type PresetBoxGoodsParams,
  type PresetBoxGoodsResult,
} from './preset_box_goods';
export { PAGE_PRODUCT_PERMISSIONS } from './product_permissions';
export { PAGE_PROFILE_EDITTING } from './profile_editting';
export { PAGE_SEARCH, type SearchParams, type SearchType } from './search';
export { PAGE_SELF_PICK } from './self_pick';
export {
  PAGE_SELF_PICK_CREATE,
  type SelfPickCreateParams,
  type SelfPickCreateResult,
} from './self_pick_create';
export { PAGE_SETTING } from './setting';
export { PAGE_USER_LEVEL } from './user_level';
export { PAGE_WAREHOUSE } from './warehouse';
export { PAGE_WEB_PAGE, type WebPageParams } from './web_page';
