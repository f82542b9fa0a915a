import type {
  AddressRow,
  BannerRow,
  BoxActionRow,
  BoxItemLevelRow,
  BoxRow,
  BrandRow,
  CategoryRow,
  CommdityRow,
  CouponRow,
  DeliveryRow,
  FeedbackRow,
  GroupJoinRow,
  ID,
  InviteRow,
  LevelRow,
  LikeRow,
  NotificationRow,
  OrderRow,
  PayRow,
  RequiredRow,
  SettingsRow,
  ShareRow,
  SkuInfoRow,
  SnapshotRow,
  TagRow,
  UserPackBoxRow,
  UserPackRow,
  UserRow,
  VersionRow,
} from './model';
import { Signer } from '../domain/secrets';

export interface VerifyCode {
  code: string;
  expiresAt: number;
  failures: number;
}

/** Everything the dev server knows; a reset replaces the whole object with a fresh seed. */
export class DevState {
  readonly users = new Map<ID, UserRow>();
  readonly levels = new Map<ID, LevelRow>();
  readonly brands = new Map<ID, BrandRow>();
  readonly categories = new Map<ID, CategoryRow>();
  readonly tags = new Map<ID, TagRow>();
  readonly goods = new Map<ID, CommdityRow>();
  readonly skuInfos = new Map<ID, SkuInfoRow>();
  readonly snapshots = new Map<ID, SnapshotRow>();
  readonly boxLevels = new Map<ID, BoxItemLevelRow>();
  readonly boxes = new Map<ID, BoxRow>();
  readonly groupJoins: GroupJoinRow[] = [];
  readonly boxActions: BoxActionRow[] = [];
  readonly required: RequiredRow[] = [];
  readonly banners: BannerRow[] = [];
  readonly coupons = new Map<ID, CouponRow>();
  readonly orders = new Map<ID, OrderRow>();
  readonly pays = new Map<ID, PayRow>();
  readonly deliveries = new Map<ID, DeliveryRow>();
  readonly packs = new Map<ID, UserPackRow>();
  readonly packBoxes = new Map<ID, UserPackBoxRow>();
  readonly addresses = new Map<ID, AddressRow>();
  readonly likes = new Map<ID, LikeRow>();
  readonly notifications = new Map<ID, NotificationRow>();
  readonly invites = new Map<ID, InviteRow>();
  readonly feedbacks: FeedbackRow[] = [];
  readonly shares = new Map<string, ShareRow>();
  readonly versions: VersionRow[] = [];
  settings: SettingsRow = {
    wechatServiceQRCode: '',
    supportPayments: [],
    rates: [],
    avatars: [],
    defaultPostage: 0,
    boxCovers: [],
  };

  /** Bearer token to user id. */
  readonly tokens = new Map<string, ID>();
  /** "LOGIN:13800000001" to the code waiting for it. */
  readonly verifyCodes = new Map<string, VerifyCode>();

  /** Signs payment texts; a fresh key for every seed. */
  readonly signer = new Signer();

  private seq = 100000;

  constructor(
    readonly origin: string,
    readonly random: () => number,
    readonly now: () => number = Date.now,
  ) {}

  nextId(): ID {
    this.seq += 1;
    return String(this.seq);
  }

  /** Names of every picture the seed points at, for the generator script. */
  readonly pictureNames = new Set<string>();

  picture(name: string): string {
    this.pictureNames.add(name);
    return `${this.origin}/images/${name}`;
  }
}
