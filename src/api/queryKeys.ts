import type { Id } from './records/menu';

/**
 * Ids enter query keys as text: route parameters bring them as text and answers as numbers,
 * and ["deals", 5] and ["deals", "5"] must be one cache entry.
 */
export function keyId(id: Id): string {
  return String(id);
}
