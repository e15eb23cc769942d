import { SerialQueue } from './serial_queue';

/**
 * Every read-change-write of the stored session goes through this one queue, so two
 * changes made at overlapping times never undo each other. The web-service client's
 * own session writes (user load, token refresh) join it too.
 * Never take it from inside a task that already holds it: the inner task would wait
 * on the outer one for ever.
 */
export const storedSessionLock = new SerialQueue();
