import { clock } from '../helpers/clock';
import { JsonReader, type JsonObject } from './json_reader';
import { Steps } from './steps';

/** A named multi-stop trip saved on the web service. */
export class MultiStops {
  constructor(
    public name: string | undefined,
    public id: string | undefined,
    public steps: Steps[],
  ) {}

  static fromJson(json: JsonObject): MultiStops {
    const r = new JsonReader(json, 'MultiStops');
    const steps = r.required(
      'steps',
      r.objectList('steps', (step) => Steps.fromJson(step)),
    );
    const name = r.text('name');
    const id = r.text('id');
    r.text('date'); // checked, not kept
    return new MultiStops(name, id, steps);
  }

  /** "id" is never written: it travels in the request path. */
  toJson(): JsonObject {
    return {
      name: this.name ?? defaultTripName(clock.now()),
      steps: this.steps.map((step) => step.toJson()),
    };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd HH:mm:ss"; the 24-hour clock keeps 14:30 and 02:30 apart. */
export function defaultTripName(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
