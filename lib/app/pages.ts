import { lazyPage, type PageModel } from '../framework';
import { Home } from '../pages/home';
import {
  PAGE_ABOUT_US,
  PAGE_ADD_ORDER_REMARK,
  PAGE_ALL_GOODS,
  PAGE_BASE_BOX_COMMODITIES,
  PAGE_BIND_INVITATION,
  PAGE_BOX_DETAIL,
  PAGE_BOX_GOODS_LIST,
  PAGE_BOX_LIST,
  PAGE_BOX_ORDERS,
  PAGE_BOX_USAGE_RULE,
  PAGE_CITY_CHOOSER,
  PAGE_COLLECTION_LIST,
  PAGE_DELIVERY_ADDRESS,
  PAGE_DELIVERY_ADDRESS_EDITTING,
  PAGE_DELIVERY_GOODS,
  PAGE_FEEDBACK,
  PAGE_GOODS,
  PAGE_GOODS_CATEGORY_LIST,
  PAGE_HOME,
  PAGE_MALL,
  PAGE_MALL_DETAIL,
  PAGE_MY,
  PAGE_MY_COUPONS,
  PAGE_NOTIFICATION_LIST,
  PAGE_OPEN_BOX,
  PAGE_ORDER_DETAIL,
  PAGE_ORDER_LIST,
  PAGE_PLAY_HELPER,
  PAGE_PREPARING_BOX_OVERVIEW,
  PAGE_PRESET_BOX_DETAIL,
  PAGE_PRESET_BOX_GOODS,
  PAGE_PRODUCT_PERMISSIONS,
  PAGE_PROFILE_EDITTING,
  PAGE_SEARCH,
  PAGE_SELF_PICK,
  PAGE_SELF_PICK_CREATE,
  PAGE_SETTING,
  PAGE_USER_LEVEL,
  PAGE_WAREHOUSE,
  PAGE_WEB_PAGE,
} from '../routes';

// Every page of the app, bound to its route once, in this order: the stack keeps it, the tabs sort
// by key. Home is drawn at start-up; every other page's code is fetched when it is first shown.
export const PAGE_TABLE: readonly Pick<PageModel, 'name' | 'page' | 'type' | 'index'>[] = [
  PAGE_PRESET_BOX_GOODS.bind(
    lazyPage(() => import('../pages/preset_box_goods').then((m) => m.PresetBoxGoods)),
  ),
  PAGE_ALL_GOODS.bind(lazyPage(() => import('../pages/all_goods').then((m) => m.AllGoods))),
  PAGE_DELIVERY_ADDRESS.bind(
    lazyPage(() => import('../pages/delivery_address').then((m) => m.DeliveryAddress)),
  ),
  PAGE_HOME.bind(Home),
  PAGE_BOX_ORDERS.bind(lazyPage(() => import('../pages/box_orders').then((m) => m.BoxOrders))),
  PAGE_MALL_DETAIL.bind(lazyPage(() => import('../pages/mall_detail').then((m) => m.MallDetail))),
  PAGE_BOX_GOODS_LIST.bind(
    lazyPage(() => import('../pages/box_goods_list').then((m) => m.BoxGoodsList)),
  ),
  PAGE_ADD_ORDER_REMARK.bind(
    lazyPage(() => import('../pages/add_order_remark').then((m) => m.AddOrderRemark)),
  ),
  PAGE_BOX_DETAIL.bind(lazyPage(() => import('../pages/box_detail').then((m) => m.BoxDetail))),
  PAGE_BOX_LIST.bind(lazyPage(() => import('../pages/box_list').then((m) => m.BoxList))),
  PAGE_ORDER_DETAIL.bind(
    lazyPage(() => import('../pages/order_detail').then((m) => m.OrderDetail)),
  ),
  PAGE_OPEN_BOX.bind(lazyPage(() => import('../pages/open_box').then((m) => m.OpenBox))),
  PAGE_CITY_CHOOSER.bind(
    lazyPage(() => import('../pages/city_chooser').then((m) => m.CityChooser)),
  ),
  PAGE_PREPARING_BOX_OVERVIEW.bind(
    lazyPage(() => import('../pages/preparing_box_overview').then((m) => m.PreparingBoxOverview)),
  ),
  PAGE_WEB_PAGE.bind(lazyPage(() => import('../pages/web_page').then((m) => m.WebPage))),
  PAGE_FEEDBACK.bind(lazyPage(() => import('../pages/feedback').then((m) => m.Feedback))),
  PAGE_SEARCH.bind(lazyPage(() => import('../pages/search').then((m) => m.Search))),
  PAGE_BIND_INVITATION.bind(
    lazyPage(() => import('../pages/bind_invitation').then((m) => m.BindInvitation)),
  ),
  PAGE_COLLECTION_LIST.bind(
    lazyPage(() => import('../pages/collection_list').then((m) => m.Collections)),
  ),
  PAGE_SELF_PICK_CREATE.bind(
    lazyPage(() => import('../pages/self_pick_create').then((m) => m.SelfPickCreate)),
  ),
  PAGE_ORDER_LIST.bind(lazyPage(() => import('../pages/order_list').then((m) => m.OrderList))),
  PAGE_SELF_PICK.bind(lazyPage(() => import('../pages/self_pick').then((m) => m.SelfPick))),
  PAGE_PLAY_HELPER.bind(lazyPage(() => import('../pages/play_helper').then((m) => m.PlayHelper))),
  PAGE_USER_LEVEL.bind(lazyPage(() => import('../pages/user_level').then((m) => m.UserLevel))),
  PAGE_PROFILE_EDITTING.bind(
    lazyPage(() => import('../pages/profile_editting').then((m) => m.ProfileEditting)),
  ),
  PAGE_MY_COUPONS.bind(lazyPage(() => import('../pages/my_coupons').then((m) => m.MyCoupons))),
  PAGE_MY.bind(lazyPage(() => import('../pages/my').then((m) => m.My))),
  PAGE_PRODUCT_PERMISSIONS.bind(
    lazyPage(() => import('../pages/product_permissions').then((m) => m.ProductPermissions)),
  ),
  PAGE_MALL.bind(lazyPage(() => import('../pages/mall').then((m) => m.Mall))),
  PAGE_DELIVERY_GOODS.bind(
    lazyPage(() => import('../pages/delivery_goods').then((m) => m.DeliveryGoods)),
  ),
  PAGE_PRESET_BOX_DETAIL.bind(
    lazyPage(() => import('../pages/preset_box_detail').then((m) => m.PresetBoxDetail)),
  ),
  PAGE_ABOUT_US.bind(lazyPage(() => import('../pages/about_us').then((m) => m.AboutUs))),
  PAGE_GOODS.bind(lazyPage(() => import('../pages/goods').then((m) => m.Goods))),
  PAGE_SETTING.bind(lazyPage(() => import('../pages/setting').then((m) => m.Setting))),
  PAGE_WAREHOUSE.bind(lazyPage(() => import('../pages/warehouse').then((m) => m.Warehouse))),
  PAGE_DELIVERY_ADDRESS_EDITTING.bind(
    lazyPage(() =>
      import('../pages/delivery_address_editting').then((m) => m.DeliveryAddressEditting),
    ),
  ),
  PAGE_BOX_USAGE_RULE.bind(
    lazyPage(() => import('../pages/box_usage_rule').then((m) => m.BoxUsageRule)),
  ),
  PAGE_BASE_BOX_COMMODITIES.bind(
    lazyPage(() => import('../pages/base_box_commodities').then((m) => m.BaseBoxCommodities)),
  ),
  PAGE_GOODS_CATEGORY_LIST.bind(
    lazyPage(() => import('../pages/goods_category_list').then((m) => m.GoodsCategoryList)),
  ),
  PAGE_NOTIFICATION_LIST.bind(
    lazyPage(() => import('../pages/notification_list').then((m) => m.NotificationList)),
  ),
];
