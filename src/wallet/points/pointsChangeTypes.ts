// The kinds of change of a points entry; a code outside the table has no label.
export const pointsChangeTypes: Record<string, string> = {
  '1': '注册奖励',
  '2': '下单消费',
  '3': '后台操作',
  '4': '其余奖励',
  '5': '签到',
  '6': '推荐注册奖励',
  '7': '后台充值',
};

export function pointsChangeLabel(code: unknown): string {
  const key = code === undefined || code === null ? '' : String(code).trim();
  return Object.hasOwn(pointsChangeTypes, key) ? pointsChangeTypes[key] : '';
}
