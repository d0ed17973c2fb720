export { afterFirstPage, firstPageIdle, markFirstPageDrawn, IDLE_TIMEOUT_MS } from './firstPage';
