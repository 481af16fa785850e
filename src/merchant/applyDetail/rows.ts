// The application detail as rows: the fixed fields, one row per server-defined field shown by
// its code, then the time, categories and state; the rejection reason and the approval time only
// when they apply. Every value is text or picture addresses: nothing of it is drawn as HTML.
import { fieldKind } from '../merchantPortal/form';
import type { ApplyField, StoredApply } from '../types';

export type DetailRow =
  { title: string; kind: 'text'; text: string } | { title: string; kind: 'pictures'; pictures: string[] };

const LICENSE_NAMES: Record<string, string> = { '1': '个体', '2': '企业法人', '3': '个体工商户' };

/** The licence type's name; any other value is a sole proprietorship. */
export const licenseName = (value: unknown): string => LICENSE_NAMES[String(value)] ?? '个人独资企业';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const addresses = (v: unknown): string[] =>
  (Array.isArray(v) ? v : [v]).filter((u): u is string => typeof u === 'string' && u !== '');

function fieldRow(f: ApplyField): DetailRow {
  const title = text(f.name);
  const kind = fieldKind(f);
  if (kind === 'picture' || kind === 'idCard')
    return { title, kind: 'pictures', pictures: addresses(f.value) };
  if (kind === 'text') return { title, kind: 'text', text: text(f.value) };
  // a select shows the chosen option's id, a licence type its name
  return { title, kind: 'text', text: f.label === 'license_type' ? licenseName(f.value) : text(f.value) };
}

/** Whether the application was rejected, so it may be made again. */
export const isRejected = (r: StoredApply): boolean => String(r.status) === '2';

export function detailRows(r: StoredApply): DetailRow[] {
  const t = (title: string, v: unknown): DetailRow => ({ title, kind: 'text', text: text(v) });
  const rows: DetailRow[] = [
    t('商家名称', r.mer_name),
    { title: 'LOGO', kind: 'pictures', pictures: addresses(r.logo) },
    t('联系电话', r.phone),
    t('账号', r.account),
    ...(Array.isArray(r.field) ? r.field.map(fieldRow) : []),
    t('时间', r.create_time),
    t('店铺类别：', r.mer_category_name),
    t('商户类别：', r.mer_type_name),
    t('状态', r.status_name),
  ];
  if (isRejected(r)) rows.push(t('驳回原因', r.fail_msg));
  if (text(r.handle_time) !== '') rows.push(t('通过时间', r.handle_time));
  return rows;
}

/** The form opened to apply again, with this detail's own query. */
export const reapplyLink = (batchcode: string, time: string): string =>
  `/tools/merchantPortal/index?batchcode=${encodeURIComponent(batchcode)}&time=${encodeURIComponent(time)}`;
