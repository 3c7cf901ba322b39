import { isImmutable } from 'immutable';

/**
 * The plain form of a value the store or a workflow may hand on as immutable
 * collections (lists, maps, records, deeply); any other value comes back as it is.
 */
export const toPlain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);
