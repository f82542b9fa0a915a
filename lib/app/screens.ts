// Every page but home, gathered so that the web build fetches them as one script after start-up:
// pages fetched one by one would each share code with the others, and the bundler hands what two
// of them share to a script that loads with the app's start. The animation and gesture libraries
// come with them.
import { installMotion } from '../framework';

installMotion();

export { AboutUs } from '../pages/about_us';
export { AddOrderRemark } from '../pages/add_order_remark';
export { AllGoods } from '../pages/all_goods';
export { BaseBoxCommodities } from '../pages/base_box_commodities';
export { BindInvitation } from '../pages/bind_invitation';
export { BoxDetail } from '../pages/box_detail';
export { BoxGoodsList } from '../pages/box_goods_list';
export { BoxList } from '../pages/box_list';
export { BoxOrders } from '../pages/box_orders';
export { BoxUsageRule } from '../pages/box_usage_rule';
export { CityChooser } from '../pages/city_chooser';
export { Collections } from '../pages/collection_list';
export { DeliveryAddress } from '../pages/delivery_address';
export { DeliveryAddressEditting } from '../pages/delivery_address_editting';
export { DeliveryGoods } from '../pages/delivery_goods';
export { Feedback } from '../pages/feedback';
export { Goods } from '../pages/goods';
export { GoodsCategoryList } from '../pages/goods_category_list';
export { Mall } from '../pages/mall';
export { MallDetail } from '../pages/mall_detail';
export { My } from '../pages/my';
export { MyCoupons } from '../pages/my_coupons';
export { NotificationList } from '../pages/notification_list';
export { OpenBox } from '../pages/open_box';
export { OrderDetail } from '../pages/order_detail';
export { OrderList } from '../pages/order_list';
export { PlayHelper } from '../pages/play_helper';
export { PreparingBoxOverview } from '../pages/preparing_box_overview';
export { PresetBoxDetail } from '../pages/preset_box_detail';
export { PresetBoxGoods } from '../pages/preset_box_goods';
export { ProductPermissions } from '../pages/product_permissions';
export { ProfileEditting } from '../pages/profile_editting';
export { Search } from '../pages/search';
export { SelfPick } from '../pages/self_pick';
export { SelfPickCreate } from '../pages/self_pick_create';
export { Setting } from '../pages/setting';
export { UserLevel } from '../pages/user_level';
export { Warehouse } from '../pages/warehouse';
export { WebPage } from '../pages/web_page';
