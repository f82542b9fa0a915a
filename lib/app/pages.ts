import { PageModel } from '../framework';
import {
  AboutUs,
  AddOrderRemark,
  AllGoods,
  BaseBoxCommodities,
  BindInvitation,
  BoxDetail,
  BoxGoodsList,
  BoxList,
  BoxOrders,
  BoxUsageRule,
  CityChooser,
  Collections,
  DeliveryAddress,
  DeliveryAddressEditting,
  DeliveryGoods,
  Feedback,
  Goods,
  GoodsCategoryList,
  Home,
  Mall,
  MallDetail,
  My,
  MyCoupons,
  NotificationList,
  OpenBox,
  OrderDetail,
  OrderList,
  PlayHelper,
  PreparingBoxOverview,
  PresetBoxDetail,
  PresetBoxGoods,
  ProductPermissions,
  ProfileEditting,
  Search,
  SelfPick,
  SelfPickCreate,
  Setting,
  UserLevel,
  Warehouse,
  WebPage,
} from '../pages';

// Every page of the app, declared once in this order: the stack keeps it, the tabs sort by key.

export const PAGE_PRESET_BOX_GOODS = PageModel.build(
  'preset_box_goods',
  PresetBoxGoods,
  'stack',
  '预选商品',
);
export const PAGE_ALL_GOODS = PageModel.build('all_goods', AllGoods, 'stack', '全部商品');
export const PAGE_DELIVERY_ADDRESS = PageModel.build(
  'delivery_address',
  DeliveryAddress,
  'stack',
  '收货地址',
);
export const PAGE_HOME = PageModel.build('home', Home, 'tab', '首页', 1);
export const PAGE_BOX_ORDERS = PageModel.build('box_orders', BoxOrders, 'stack', '盲盒订单');
export const PAGE_MALL_DETAIL = PageModel.build('mall_detail', MallDetail, 'stack', '商城详情');
export const PAGE_BOX_GOODS_LIST = PageModel.build(
  'box_goods_list',
  BoxGoodsList,
  'stack',
  '盲盒物品列表',
);
export const PAGE_ADD_ORDER_REMARK = PageModel.build(
  'add_order_remark',
  AddOrderRemark,
  'stack',
  '购物备注',
);
export const PAGE_BOX_DETAIL = PageModel.build('box_detail', BoxDetail, 'stack', 'BoxDetail');
export const PAGE_BOX_LIST = PageModel.build('box_list', BoxList, 'stack', 'BoxList');
export const PAGE_ORDER_DETAIL = PageModel.build('order_detail', OrderDetail, 'stack', '订单详情');
export const PAGE_OPEN_BOX = PageModel.build('open_box', OpenBox, 'stack', '盲盒详情');
export const PAGE_CITY_CHOOSER = PageModel.build(
  'city_chooser',
  CityChooser,
  'stack',
  'CityChooser',
);
export const PAGE_PREPARING_BOX_OVERVIEW = PageModel.build(
  'preparing_box_overview',
  PreparingBoxOverview,
  'stack',
  '自选盲盒预览',
);
export const PAGE_WEB_PAGE = PageModel.build('web_page', WebPage, 'stack', 'WebPage');
export const PAGE_FEEDBACK = PageModel.build('feedback', Feedback, 'stack', '问题反馈');
export const PAGE_SEARCH = PageModel.build('search', Search, 'stack', '搜索');
export const PAGE_BIND_INVITATION = PageModel.build(
  'bind_invitation',
  BindInvitation,
  'stack',
  '绑定邀请码',
);
export const PAGE_COLLECTION_LIST = PageModel.build(
  'collection_list',
  Collections,
  'stack',
  '我的收藏',
);
export const PAGE_SELF_PICK_CREATE = PageModel.build(
  'self_pick_create',
  SelfPickCreate,
  'stack',
  '创建新的自选',
);
export const PAGE_ORDER_LIST = PageModel.build('order_list', OrderList, 'stack', '全部订单');
export const PAGE_SELF_PICK = PageModel.build('self_pick', SelfPick, 'tab', '自选', 3);
export const PAGE_PLAY_HELPER = PageModel.build('play_helper', PlayHelper, 'stack', 'PlayHelper');
export const PAGE_USER_LEVEL = PageModel.build('user_level', UserLevel, 'stack', '用户等级');
export const PAGE_PROFILE_EDITTING = PageModel.build(
  'profile_editting',
  ProfileEditting,
  'stack',
  'ProfileEditting',
);
export const PAGE_MY_COUPONS = PageModel.build('my_coupons', MyCoupons, 'stack', '我的优惠券');
export const PAGE_MY = PageModel.build('my', My, 'tab', '我的', 5);
export const PAGE_PRODUCT_PERMISSIONS = PageModel.build(
  'product_permissions',
  ProductPermissions,
  'stack',
  '应用权限',
);
export const PAGE_MALL = PageModel.build('mall', Mall, 'tab', '商城', 2);
export const PAGE_DELIVERY_GOODS = PageModel.build(
  'delivery_goods',
  DeliveryGoods,
  'stack',
  '发货',
);
export const PAGE_PRESET_BOX_DETAIL = PageModel.build(
  'preset_box_detail',
  PresetBoxDetail,
  'stack',
  '预选盒子',
);
export const PAGE_ABOUT_US = PageModel.build('about_us', AboutUs, 'stack', '关于我们');
export const PAGE_GOODS = PageModel.build('goods', Goods, 'stack', 'Goods');
export const PAGE_SETTING = PageModel.build('setting', Setting, 'stack', '设置');
export const PAGE_WAREHOUSE = PageModel.build('warehouse', Warehouse, 'tab', '仓库', 4);
export const PAGE_DELIVERY_ADDRESS_EDITTING = PageModel.build(
  'delivery_address_editting',
  DeliveryAddressEditting,
  'stack',
  'DeliveryAddressEditting',
);
export const PAGE_BOX_USAGE_RULE = PageModel.build(
  'box_usage_rule',
  BoxUsageRule,
  'stack',
  '盲盒购买使用规则',
);
export const PAGE_BASE_BOX_COMMODITIES = PageModel.build(
  'base_box_commodities',
  BaseBoxCommodities,
  'stack',
  '必选基础商品',
);
export const PAGE_GOODS_CATEGORY_LIST = PageModel.build(
  'goods_category_list',
  GoodsCategoryList,
  'stack',
  '分类',
);
export const PAGE_NOTIFICATION_LIST = PageModel.build(
  'notification_list',
  NotificationList,
  'stack',
  'NotificationList',
);

/** The whole table in declaration order: the root app hands it to the host. */
export const PAGE_TABLE: readonly Pick<PageModel, 'name' | 'page' | 'type' | 'index'>[] = [
  PAGE_PRESET_BOX_GOODS,
  PAGE_ALL_GOODS,
  PAGE_DELIVERY_ADDRESS,
  PAGE_HOME,
  PAGE_BOX_ORDERS,
  PAGE_MALL_DETAIL,
  PAGE_BOX_GOODS_LIST,
  PAGE_ADD_ORDER_REMARK,
  PAGE_BOX_DETAIL,
  PAGE_BOX_LIST,
  PAGE_ORDER_DETAIL,
  PAGE_OPEN_BOX,
  PAGE_CITY_CHOOSER,
  PAGE_PREPARING_BOX_OVERVIEW,
  PAGE_WEB_PAGE,
  PAGE_FEEDBACK,
  PAGE_SEARCH,
  PAGE_BIND_INVITATION,
  PAGE_COLLECTION_LIST,
  PAGE_SELF_PICK_CREATE,
  PAGE_ORDER_LIST,
  PAGE_SELF_PICK,
  PAGE_PLAY_HELPER,
  PAGE_USER_LEVEL,
  PAGE_PROFILE_EDITTING,
  PAGE_MY_COUPONS,
  PAGE_MY,
  PAGE_PRODUCT_PERMISSIONS,
  PAGE_MALL,
  PAGE_DELIVERY_GOODS,
  PAGE_PRESET_BOX_DETAIL,
  PAGE_ABOUT_US,
  PAGE_GOODS,
  PAGE_SETTING,
  PAGE_WAREHOUSE,
  PAGE_DELIVERY_ADDRESS_EDITTING,
  PAGE_BOX_USAGE_RULE,
  PAGE_BASE_BOX_COMMODITIES,
  PAGE_GOODS_CATEGORY_LIST,
  PAGE_NOTIFICATION_LIST,
];
