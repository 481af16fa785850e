// Goods cards of every subsystem open goods detail the same way: the helper lives in the shell.
export { goodsDetailUrl, openGoodsDetail } from '@/shell/goodsLink';
