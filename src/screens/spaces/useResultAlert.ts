// The screen's result alert now lives with the shared hooks.
export { ALERT_CLOSE_MS, useResultAlert } from '../../hooks/useResultAlert';
