import { resultIsTrue, sendStoreRequest } from '@/kit/api/storeRequest';
import { requireStatusOk } from '@/kit/api/requireStatusOk';
import { parseJsonObject } from '@/platform/jsonReaders';
import { PageList } from './api/PageList';

/**
 * The store's content pages, as the server lists them. Every 200 answer that lists pages counts,
 * whatever its "Result"; another status fails, and so does an answer that is not a page list or
 * a refusal that lists nothing, which would otherwise pass for a store without pages.
 */
export async function fetchPageList(): Promise<PageList> {
  const answer = await sendStoreRequest({ endpoint: 'pagelist.php', method: 'GET', headers: {} });
  requireStatusOk(answer);
  const decoded = parseJsonObject(answer.text);
  if (!resultIsTrue(decoded) && !('pagelist' in decoded)) {
    throw new Error('The page list was refused');
  }
  return PageList.fromMap(decoded);
}
