// The member centre's sample data: the shops the seed member works in as staff, the records
// of uploaded pictures, and the texts of the account cancellation.
import { shopById } from './catalogue';
import type { StaffService } from '../records';

function service(
  merId: number,
  nickname: string,
  customer: StaffService['customer'],
  isVerify: StaffService['is_verify'],
  isSys: 0 | 1 = 0,
): StaffService {
  const shop = shopById(merId);
  if (!shop) throw new Error(`seed service: no shop ${merId}`);
  return {
    mer_id: merId,
    merchant: { mer_id: merId, mer_name: shop.mer_name },
    avatar: `/static/sample/avatar/staff-${merId}.png`,
    nickname,
    customer,
    is_verify: isVerify,
    is_sys: isSys,
  };
}

/**
 * The seed member serves four shops, each with another mix of rights (one of them sent as the
 * text "1"), and the platform's own service desk, which the me tab never asks for.
 */
export function seedServices(userId: number): Map<number, StaffService[]> {
  return new Map([
    [
      userId,
      [
        service(2002, '小福（店长）', 1, 1),
        service(2004, '小福（核销员）', 0, 1),
        service(2003, '小福（客服）', '1', 0),
        service(2008, '小福（实习）', 0, 0),
        service(2001, '平台客服', 0, 0, 1),
      ],
    ],
  ]);
}

export const CANCEL_CONFIRM_MESSAGE =
  '注销后，账号下的零钱、积分、订单及收货地址将全部清除且无法恢复，确定要继续注销吗？';
export const CANCEL_DONE_MESSAGE = '账号已注销';
