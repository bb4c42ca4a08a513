import type { AdResponseInfo } from '../platform/admob/types';

/** The response detail that impression log entries show; "null" when the SDK gave none. */
export function responseDetail(info: AdResponseInfo | null): string {
  if (!info) return 'null';
  return `ResponseInfo(responseId: ${info.responseId ?? 'null'}, adapter: ${info.adapterClassName ?? 'null'})`;
}
