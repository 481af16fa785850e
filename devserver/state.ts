// What the fake platform remembers between requests. Everything lives in memory and goes back
// to the seed on POST /__control/reset, so every test starts from the same world.
import { randomBytes } from 'node:crypto';

/** A member as the platform hands it out (no password). */
export interface Member {
  id: number;
  uid: string;
  user_id: number;
  nickname: string;
  avatar: string;
  phone: string;
  real_name: string;
  sex: number;
  birthday: string;
  identity: number;
  member_level: number;
  is_share: number;
  share_status: number;
  agent_id: number | null;
  member: { brokerage_icon: string };
  share_commission: string;
  now_money: string;
  integral: number;
  created_at: string;
  /** The referrer's uid a member registered with, if any. */
  spread_uid?: string;
}

export interface CartCount {
  all: number;
  express_count: number;
  pick_count: number;
  merchant_count: number;
}

export interface TokenInfo {
  userId: number;
  /** Set by the http401 fault: the token now only works for /login/refresh. */
  expired: boolean;
}

export interface State {
  members: Member[];
  /** user_id → password, kept apart so a member record can be sent as is. */
  passwords: Map<number, string>;
  carts: Map<number, CartCount>;
  tokens: Map<string, TokenInfo>;
}

export const SEED_PHONE = '13800138000';
export const SEED_PASSWORD = 'abc12345';

/** A member record: what is its own, and what every account starts with. */
export function memberRecord(
  own: Pick<Member, 'id' | 'nickname' | 'avatar' | 'phone' | 'member_level' | 'created_at' | 'spread_uid'>,
): Member {
  const { id, spread_uid } = own;
  return {
    id,
    uid: `FM${id}`,
    user_id: id,
    nickname: own.nickname,
    avatar: own.avatar,
    phone: own.phone,
    real_name: '',
    sex: 0,
    birthday: '',
    identity: 1,
    member_level: own.member_level,
    is_share: 0,
    share_status: 0,
    agent_id: null,
    member: { brokerage_icon: '/static/sample/badge/brokerage.png' },
    share_commission: '0.00',
    now_money: '0.00',
    integral: 0,
    created_at: own.created_at,
    ...(spread_uid === undefined ? {} : { spread_uid }),
  };
}

export function seedState(): State {
  const member = memberRecord({
    id: 10086,
    nickname: '宴小福',
    avatar: '/static/sample/avatar/yanxiaofu.png',
    phone: SEED_PHONE,
    member_level: 2,
    created_at: '2024-03-18 10:26:41',
  });
  return {
    members: [member],
    passwords: new Map([[member.user_id, SEED_PASSWORD]]),
    carts: new Map([[member.user_id, { all: 3, express_count: 2, pick_count: 1, merchant_count: 2 }]]),
    tokens: new Map(),
  };
}

export function memberById(state: State, userId: number): Member | undefined {
  return state.members.find((m) => m.user_id === userId);
}

export function memberByPhone(state: State, phone: string): Member | undefined {
  return state.members.find((m) => m.phone === phone);
}

export function issueToken(state: State, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, { userId, expired: false });
  return token;
}

/** The member a live (not expired) token belongs to. */
export function memberByToken(state: State, token: string | null | undefined): Member | undefined {
  const info = token ? state.tokens.get(token) : undefined;
  return info && !info.expired ? memberById(state, info.userId) : undefined;
}
