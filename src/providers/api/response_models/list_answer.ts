import {
  JsonTypeError,
  asJsonObject,
  jsonTypeName,
  type JsonObject,
} from '../../../models/json_reader';

/** A JSON array of objects, each read with `read`, in the array's order. */
export function readObjectList<T>(json: unknown, what: string, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError(what, 'list', jsonTypeName(json));
  return json.map((element, index) => read(asJsonObject(element, `${what}[${index}]`)));
}
