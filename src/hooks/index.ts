export { usePagedList, type PageReply, type PagedListOptions } from './usePagedList';
export { useRefreshOnFocus, type RefreshOnFocusOptions } from './useRefreshOnFocus';
export { useForm } from './useForm';
export { useTimers } from './useTimers';
export { useLatest } from './useLatest';
export { useResultAlert, ALERT_CLOSE_MS } from './useResultAlert';
export { useScrollEnd, type ScrollEndProps } from './scrollEnd';
