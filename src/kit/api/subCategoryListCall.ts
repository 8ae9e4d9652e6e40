import { jsonHeaders, type StoreCall } from './storeRequest';

/** The request for a category's sub-categories, as the sub-category page sends it. */
export function subCategoryListCall(
  catId: string,
  uid: string,
  headers: Record<string, string> = jsonHeaders(),
): StoreCall {
  return {
    endpoint: 'subcategorylist.php',
    headers,
    body: { uid, cat_id: catId },
    requestLog: '~~~~~~~~~~~~~~ Sub Category BODY ~~~~~~~~~~~~~~> ',
    answerLog: '~~~~~~~~~~~~~~ Sub Category Response BODY ~~~~~~~> ',
  };
}
