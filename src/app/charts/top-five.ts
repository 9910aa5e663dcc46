export const OTHERS_LABEL = 'Diğer';
export const NAMED_COUNT = 5;

/** A chart names the first five applications of an answer and gathers the rest. */
export function topFive<Item>(records: readonly Item[]): { named: Item[]; rest: Item[] } {
  return { named: records.slice(0, NAMED_COUNT), rest: records.slice(NAMED_COUNT) };
}
