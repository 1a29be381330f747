import { success, type ApiResult } from '../envelope.ts';
import type { OperationContext } from '../pipeline.ts';
import { accountOf } from './account.ts';

/** One page of a folder, newest first; a page goes on after the item named by id or older than a date. */
export function contactRequestsGet(context: OperationContext): ApiResult {
  const { folder = 'inbox', last_item_id: lastId, last_item_date: lastDate } = context.query;
  const items = accountOf(context)
    .contact_requests.filter((item) => item.folder === folder)
    .sort((a, b) => Date.parse(b.date_received) - Date.parse(a.date_received));
  const afterId = lastId ? items.findIndex((item) => item.id === lastId) + 1 : 0;
  const after = lastDate
    ? items.filter((item) => Date.parse(item.date_received) < Date.parse(lastDate))
    : items.slice(afterId);
  const size = context.world.settings.contact_requests_page_size;
  return success({ has_more: after.length > size, contact_requests: after.slice(0, size) });
}
