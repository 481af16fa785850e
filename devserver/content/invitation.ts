// The ambassador account and the people it invited. A member of the programme (level 6) was
// invited by another member and has invited 23 people over the last six months, of every
// ambassador standing, some directly and some through the people they invited.
import { memberRecord, SEED_PASSWORD, type Member, type State } from '../state';
import type { InviteeSeed } from '../records';

export const AMBASSADOR_PHONE = '13700137000';
/** Below the first seed account, so members who register later get the same ids as before. */
export const AMBASSADOR_USER_ID = 10050;

function ambassadorMember(): Member {
  return {
    ...memberRecord({
      id: AMBASSADOR_USER_ID,
      nickname: '陈悦然',
      avatar: '/static/sample/avatar/chenyueran.png',
      phone: AMBASSADOR_PHONE,
      member_level: 6,
      created_at: '2024-05-20 14:08:33',
    }),
    identity: 2,
    is_share: 1,
    share_status: 1,
    parent_name: '周文博',
    parent_img: '/static/sample/avatar/zhouwenbo.png',
  };
}

// name, has a picture, share_status, finished orders, their amount in fen, direct
const INVITEES: [string, boolean, number, number, number, boolean][] = [
  ['李思琪', true, 1, 6, 358_800, true],
  ['王浩然', true, 0, 1, 19_900, true],
  ['张雨桐', false, -1, 2, 99_800, true],
  ['刘子轩', true, 1, 9, 612_050, true],
  ['杨梦瑶', true, 0, 0, 0, false],
  ['赵一鸣', true, -1, 3, 128_800, true],
  ['黄佳怡', false, 0, 2, 45_600, true],
  ['周子墨', true, 1, 4, 266_000, false],
  ['吴欣然', true, 0, 1, 8_800, true],
  ['徐晨阳', true, -1, 1, 39_900, false],
  ['孙可欣', false, 1, 7, 488_800, true],
  ['马俊杰', true, 0, 0, 0, true],
  ['朱晓彤', true, 0, 3, 72_300, false],
  ['胡嘉懿', true, 1, 5, 306_600, true],
  ['郭子豪', false, -1, 2, 59_800, true],
  ['何语嫣', true, 0, 1, 12_800, true],
  ['林书豪', true, 1, 8, 520_000, false],
  ['罗诗涵', true, 0, 0, 0, true],
  ['高远航', true, -1, 4, 166_400, true],
  ['郑雅琴', false, 0, 2, 33_300, false],
  ['梁文轩', true, 1, 3, 199_900, true],
  ['谢静怡', true, 0, 1, 26_600, true],
  ['宋天佑', true, -1, 0, 0, true],
];

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The invitees, newest first: four a month over this month and the five before it. */
export function seedInvitees(now: Date): InviteeSeed[] {
  return INVITEES.map(([name, picture, share_status, finish_order_num, money, direct], i) => {
    const month = Math.floor(i / 4);
    // spread over the month, never later than now
    const day = Math.max(1, Math.min(month === 0 ? now.getDate() : 28, 26 - (i % 4) * 7));
    const at = new Date(
      now.getFullYear(),
      now.getMonth() - month,
      day,
      9 + ((i * 5) % 12),
      (i * 13) % 60,
      (i * 29) % 60,
    );
    return {
      headimgurl: picture ? `/static/sample/avatar/invitee-${i + 1}.png` : '',
      weixin_name: name,
      share_status,
      finish_order_num,
      finish_order_money: money,
      direct_time: stamp(at.getTime() > now.getTime() ? new Date(now.getTime() - (i + 1) * 60_000) : at),
      direct,
    };
  });
}

/** Adds the account with an inviter and the people it invited to a seed world, and returns the world. */
export function withInvitations(state: State, now = new Date()): State {
  const m = ambassadorMember();
  state.members.push(m);
  state.passwords.set(m.user_id, SEED_PASSWORD);
  state.wallets.set(m.user_id, { yue: 356_000, gd: 18_000, jf: 9_900, fx: 64_200 });
  state.invitees.set(m.user_id, seedInvitees(now));
  return state;
}
