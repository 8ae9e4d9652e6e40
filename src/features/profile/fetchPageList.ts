import { sendStoreRequest } from '@/kit/api/storeRequest';
import { pageListFromMap, type PageList } from './api/PageList';

/**
 * The store's content pages, as the server lists them. Every 200 answer counts, whatever its
 * "Result"; another status fails, and so does an answer that is not a page list.
 */
export async function fetchPageList(): Promise<PageList> {
  const answer = await sendStoreRequest({ endpoint: 'pagelist.php', method: 'GET', headers: {} });
  if (answer.status !== 200) throw new Error('Failed to load page list');
  return pageListFromMap(answer.text);
}
