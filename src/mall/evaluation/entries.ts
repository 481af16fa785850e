// One rating per line of a received order, and what the evaluation request sends of it.

/** What the server takes for one line: exactly these six fields. */
export interface EvaluationEntry {
  pid: number | string;
  product_score: number;
  service_score: number;
  postage_score: number;
  content: string;
  img: string[];
}

/** An entry with what the page shows of its line. */
export interface EvaluationLine {
  entry: EvaluationEntry;
  image: string;
  name: string;
  price: string;
  num: string;
}

export type ScoreField = 'product_score' | 'service_score' | 'postage_score';

export const SCORE_ROWS: readonly { field: ScoreField; label: string }[] = [
  { field: 'product_score', label: '商品质量' },
  { field: 'service_score', label: '服务态度' },
  { field: 'postage_score', label: '物流服务' },
];

export const MAX_PICTURES = 9;

const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

function lineOf(raw: unknown): EvaluationLine {
  const line = rec(raw);
  const info = rec(line.cart_info);
  const product = rec(info.product);
  const attr = rec(info.productAttr);
  const pid = line.order_product_id;
  return {
    entry: {
      pid: typeof pid === 'number' || typeof pid === 'string' ? pid : '',
      product_score: 0,
      service_score: 0,
      postage_score: 0,
      content: '',
      img: [],
    },
    image: str(attr.image) || str(product.image),
    name: str(product.store_name),
    price: str(attr.price),
    num: str(line.product_num),
  };
}

/** One fresh entry per line of `orderProduct` in the reply's `data`; undefined without that list. */
export function linesFrom(data: unknown): EvaluationLine[] | undefined {
  const lines = rec(data).orderProduct;
  return Array.isArray(lines) ? lines.map(lineOf) : undefined;
}

/** The request's `value`: the six fields of every entry and nothing else. */
export const submitValue = (lines: readonly EvaluationLine[]): EvaluationEntry[] =>
  lines.map(({ entry: e }) => ({
    pid: e.pid,
    product_score: e.product_score,
    service_score: e.service_score,
    postage_score: e.postage_score,
    content: e.content,
    img: [...e.img],
  }));
