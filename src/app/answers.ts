import { isRecord, parseJson } from '@plugins/json';

type FieldTypes<Item> = {
  [Field in keyof Item]?: Item[Field] extends number ? 'number' : 'string';
};

/**
 * Reads an answer that should be the JSON text of a list of records, each with at least the
 * `required` fields. Anything else gives `undefined`, and the screen keeps what it showed.
 */
export function parseRecords<Item>(
  answer: unknown,
  required: FieldTypes<Item>,
): Item[] | undefined {
  const list = parseJson(answer);
  const fields = Object.entries(required);
  const isItem = (item: unknown): item is Item =>
    isRecord(item) && fields.every(([name, type]) => typeof item[name] === type);

  return Array.isArray(list) && list.every(isItem) ? list : undefined;
}
