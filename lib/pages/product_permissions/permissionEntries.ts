/** A numbered paragraph of the statement. */
export type PermissionParagraph = string;
/**
 * It carries no text, only its place in the list; the `type` tag is what tells it from a title.
 */
export type PermissionDivider = { type: 'divider' };
export type PermissionTitle = { type: 'title'; name: string };
/**
 * The one object in the union without a `type` field. `'type' in entry` therefore separates it
 * from dividers and titles, and adding such a field here would break that test wherever it is
 * used.
 */
export type PermissionItem = {
  /**
   * Label and system identifier share this one string on the Android rows; the iOS rows hold the
   * identifier alone.
   */
  name: string;
  explain: string;
  sceneAndpurpose: string;
  note: string;
};
/**
 * Rule out the string first: `in` throws a TypeError on a primitive, so `typeof entry ===
 * 'string'` has to come before any look at `type`.
 */
export type PermissionEntry =
  PermissionParagraph | PermissionDivider | PermissionTitle | PermissionItem;

const PRODUCT = 'Varnelo';
/**
 * Order matters, because WITHOUT_FIRST_FURTHER picks by position. `as const` makes this a tuple of
 * three, so reading past index 2 fails to compile.
 */
const EDITIONS = [PRODUCT, `${PRODUCT}极速版`, `${PRODUCT}HD版`] as const;
/**
 * Comes out as 共同适用Varnelo、Varnelo极速版、VarneloHD版, the note of every row that passes no fourth
 * argument.
 */
const ALL_EDITIONS = `共同适用${EDITIONS.join('、')}`;
/**
 * Takes positions 0 and 2, giving 共同适用Varnelo、VarneloHD版: the edition left out is the one at
 * position 1. An edition inserted before the last would shift what this picks.
 */
const WITHOUT_FIRST_FURTHER = `共同适用${[EDITIONS[0], EDITIONS[2]].join('、')}`;
/**
 * Lists the same three editions as ALL_EDITIONS under another lead-in, and is passed explicitly by
 * the two Bluetooth rows.
 */
const FOR_ALL_EDITIONS = `适用于${EDITIONS.join('、')}`;

/**
 * All parameters are strings, so swapped arguments still compile; keep the order name,
 * explanation, purpose. The default note applies when the fourth is omitted or undefined, while an
 * empty string would be kept as given.
 */
const permission = (
  name: string,
  explain: string,
  sceneAndpurpose: string,
  note: string = ALL_EDITIONS,
): PermissionItem => ({ name, explain, sceneAndpurpose, note });

/**
 * Shared by the coarse and the fine location rows, so an edit here changes the wording of both.
 */
const COARSE_LOCATION_SCENE =
  '用于保障账号与交易安全，以及提供基于位置的服务，例如同城信息推荐、发布内容时添加位置标签、小程序的定位服务等';
const BLUETOOTH_SCENE = '用于发现并连接附近的蓝牙设备，例如投屏等功能';

/** The statement of the permissions the product may ask for, in the order it is read. */
export const permissionEntries: readonly PermissionEntry[] = [
  `为保障${PRODUCT}产品（以下简称"本产品"）的正常运行及安全稳定，本产品可能会向您申请或使用操作系统的相关权限。`,
  '为保障您的知情权，我们通过下方列表向您说明本产品可能申请、使用的权限，您可以根据实际需要在设备的设置中对相关权限进行管理。',
  '随着本产品的升级，所申请、使用的权限类型与目的可能会有所变动，我们将及时根据变动情况对本列表进行调整，以确保您及时获悉权限的申请与使用情况。',
  '为满足业务功能、安全保障等方面的需要，本产品中接入的第三方SDK也可能会申请或使用相关的操作系统权限。',
  '您在使用本产品内由第三方开发的H5页面或小程序时，该第三方可能因其功能需要而申请或使用相关的操作系统权限。',
  `本说明适用于${EDITIONS.join('、')}，各权限的具体适用范围请见下方列表中的说明。`,
  { type: 'divider' },
  { type: 'title', name: '安卓操作系统权限列表' },
  permission(
    '读取SD卡中的内容（读取存储空间/照片权限）android.permission.READ_EXTERNAL_STORAGE',
    '读取您手机存储空间中的数据',
    '允许本应用或其中的小程序读取存储空间中的图片、文件等内容，用于发布信息、上传头像及其他图片或文件，以及在手机本地记录崩溃日志',
  ),
  permission(
    '写入/删除SD卡中的内容（写入/删除/存储空间/照片权限）android.permission.WRITE_EXTERNAL_STORAGE',
    '写入外部存储空间',
    '用于写入、下载、保存、缓存、修改及删除图片、文件和崩溃日志等信息',
  ),
  permission(
    '读取手机状态和身份（电话权限、设备权限）android.permission.READ_PHONE_STATE',
    '读取设备标识信息；我们承诺无法通过该权限监听或读取您的通话内容',
    '读取通话状态及设备标识，用于识别设备并保障运营商免流服务；用于音视频、信息展示、登录及安全保障等场景',
  ),
  permission(
    '访问大致地理位置信息 android.permission.ACCESS_COARSE_LOCATION',
    '通过网络定位（基站、WLAN）获取大致的地理位置',
    COARSE_LOCATION_SCENE,
  ),
  permission(
    '访问精确地理位置信息 android.permission.ACCESS_FINE_LOCATION',
    '通过GPS及网络定位获取精确的地理位置',
    COARSE_LOCATION_SCENE,
  ),
  permission(
    '录音 android.permission.RECORD_AUDIO',
    '使用麦克风录制音频',
    '用于发布音视频、直播，以及提供语音搜索等功能',
  ),
  permission(
    '拍摄照片和视频 android.permission.CAMERA',
    '拍摄照片和视频、扫描二维码',
    '用于拍摄并发布音视频、直播、扫描二维码、识别图片及搜索等功能',
  ),
  permission(
    '读取日历 android.permission.READ_CALENDAR',
    '读取日历中的日程',
    '用于设置及完成预约提醒，例如直播预约提醒',
  ),
  permission(
    '写入日历 android.permission.WRITE_CALENDAR',
    '添加或修改日历中的日程',
    '用于设置、完成或修改直播、活动等预约提醒',
  ),
  permission('读取通讯录 android.permission.READ_CONTACTS', '读取通讯录', '用于向您推荐好友'),
  permission(
    '身体活动识别ACTIVITY_RECOGNITION',
    '获取运动与健身数据',
    '用于读取步行数据，以提供走路赚金币等功能',
  ),
  permission(
    '读取媒体文件位置信息ACCESS_MEDIA_LOCATION',
    '读取照片中的位置信息',
    '用于打卡、智能推荐模板、话题及标签，以及公益项目等功能',
  ),
  permission(
    'NFC识别 android.permission.NFC',
    '使用NFC硬件',
    '用于通过NFC读取身份证件，完成实名认证',
  ),
  { type: 'title', name: 'iOS操作系统权限列表' },
  permission(
    'NSPhotoLibraryAddUsageDescription',
    '向相册中添加内容',
    '用于写入、下载、保存、修改及删除图片、文件和崩溃日志等信息',
  ),
  permission(
    'NSPhotoLibraryUsageDescription',
    '读取相册中的内容',
    '用于读取图片、文件等内容，主要用于发布信息、识别图片及搜索等功能',
  ),
  permission(
    'NSCameraUsageDescription',
    '使用摄像头',
    '用于发布音视频、扫描二维码、识别图片及搜索等功能',
  ),
  permission(
    'NSLocationWhenInUseUsageDescription',
    '仅在使用本应用期间访问位置信息',
    '用于安全保障、内容推荐及基于位置的服务',
  ),
  permission(
    'NSContactsUsageDescription',
    '读取您的通讯录',
    '用于向您推荐好友，以及拨打紧急联系人电话',
  ),
  permission('NSAppleMusicUsageDescription', '使用Apple Music', '用于选择手机中的本地音乐'),
  permission('NSMicrophoneUsageDescription', '使用麦克风', '用于发布音视频及语音搜索等功能'),
  permission(
    'NSCalendarsUsageDescription',
    '访问日历中的日程',
    '用于设置、完成或修改直播、活动等预约提醒',
  ),
  permission('NSFaceIDUsageDescription', '使用面容ID', '用于支付'),
  permission(
    'NSUserTrackingUsageDescription',
    '获取设备标识，以识别设备',
    '仅用于标识设备，保障服务安全并提升浏览体验',
  ),
  permission(
    'NSLocalNetworkUsageDescription',
    '访问本地网络',
    '用于让视频播放更流畅，以及发现并连接本地网络中的设备进行投屏',
  ),
  permission(
    'NSLocationTemporaryUsageDescriptionDictionary',
    '临时访问精确位置信息',
    '用于安全保障、内容推荐及基于位置的服务',
    WITHOUT_FIRST_FURTHER,
  ),
  permission(
    'NSMotionUsageDescription',
    '获取运动与健身数据',
    '用于读取步行数据，以提供走路赚金币等功能',
  ),
  permission(
    'NSBluetoothPeripheralUsageDescription',
    '连接其他蓝牙设备',
    BLUETOOTH_SCENE,
    FOR_ALL_EDITIONS,
  ),
  permission(
    'NSBluetoothAlwaysUsageDescription',
    '始终使用蓝牙',
    BLUETOOTH_SCENE,
    FOR_ALL_EDITIONS,
  ),
  permission('NFCReaderUsageDescription', '使用NFC硬件', '用于通过NFC读取身份证件，完成实名认证'),
];
