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
import { isAwaitingFee } from '../domain/deliveries';
import { PAY_WINDOW } from '../domain/orders';
import { Signer } from '../domain/secrets';
import { MINUTE } from './time';
import { TimedMap } from './timedMap';

export interface VerifyCode {
  code: string;
  sentAt: number;
  expiresAt: number;
}

/** Wrong codes typed for one number, across all the codes it was sent. */
export interface SignInGuard {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

/** How long a code's sending is remembered, and how long wrong codes and a lock last. */
export const CODE_MEMORY = MINUTE;
/** How long a lapsed code is remembered, so that its user is told it lapsed. */
export const LAPSED_CODE_MEMORY = 10 * MINUTE;
export const GUARD_MEMORY = 15 * MINUTE;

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
  /** Waiting orders fall due when their time to pay runs out. */
  readonly orders = new TimedMap<ID, OrderRow>((o) =>
    o.status === 'waiting' ? o.expired_at + 1 : null,
  );
  /** Refunds fall due when the money is back. */
  readonly pays = new TimedMap<ID, PayRow>((p) =>
    p.status === 'statusRefunding' ? p.refund_due_at : null,
  );
  /** A warehouse shipment falls due when its fee is left unpaid too long. */
  readonly deliveries = new TimedMap<ID, DeliveryRow>((d) =>
    !d.order_id && isAwaitingFee(d) ? d.created_at + PAY_WINDOW + 1 : null,
  );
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
  /** "LOGIN:13800000001" to the code waiting for it, forgotten once it is spent or stale. */
  readonly verifyCodes = new TimedMap<string, VerifyCode>((c) =>
    Math.max(c.expiresAt + LAPSED_CODE_MEMORY, c.sentAt + CODE_MEMORY),
  );
  /** Phone number to its wrong codes, forgotten a while after the last one or the lock. */
  readonly signInGuards = new TimedMap<string, SignInGuard>((g) =>
    Math.max(g.lockedUntil, g.lastFailureAt + GUARD_MEMORY),
  );

  /** Client to the times of its SMS sends within the last minute. */
  readonly smsSenders = new TimedMap<string, number[]>((sends) =>
    sends.length > 0 ? sends[sends.length - 1] + MINUTE : null,
  );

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
