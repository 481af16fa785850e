// The express companies a returned parcel can be sent with, in the order the platform lists them.
export const EXPRESS_COMPANIES: readonly { label: string; value: string }[] = [
  { label: '顺丰速运', value: 'shunfeng' },
  { label: '中通快递', value: 'zhongtong' },
  { label: '圆通速递', value: 'yuantong' },
  { label: '申通快递', value: 'shentong' },
  { label: '韵达快递', value: 'yunda' },
  { label: '京东物流', value: 'jd' },
  { label: 'EMS', value: 'ems' },
  { label: '中国邮政快递包裹', value: 'youzhengguonei' },
  { label: '极兔速递', value: 'jtexpress' },
  { label: '德邦快递', value: 'debangkuaidi' },
  { label: '百世快递', value: 'huitongkuaidi' },
  { label: '丹鸟', value: 'danniao' },
  { label: '跨越速运', value: 'kuayue' },
  { label: '宅急送', value: 'zhaijisong' },
  { label: 'DHL', value: 'dhl' },
];
