// One tap, one page: a link whose page is on its way does not open a second time.
import { openServerLink, type LinkOutcome, type LinkRule } from '@/shell/links';

export function linkOpener(rule: LinkRule): (link: string | undefined) => Promise<LinkOutcome> {
  let opening = false;
  return async (link) => {
    if (opening) return 'none';
    opening = true;
    try {
      return await openServerLink(link, rule);
    } finally {
      opening = false;
    }
  };
}
