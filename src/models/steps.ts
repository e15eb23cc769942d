import { JsonReader, orNull, type JsonObject } from './json_reader';

/** The address of the step that stands for the device's position when the trip is routed. */
export const CURRENT_POSITION_ADDRESS = 'current_position';

/** One stop of a multi-stop trip; coordinates may be absent in memory, never in JSON. */
export class Steps {
  constructor(
    public address?: string,
    public city?: string,
    public longitude?: number,
    public latitude?: number,
  ) {}

  static fromJson(json: JsonObject): Steps {
    const r = new JsonReader(json, 'Steps');
    const address = r.text('address');
    const city = r.text('city');
    const longitude = r.required('longitude', r.real('longitude'));
    const latitude = r.required('latitude', r.real('latitude'));
    return new Steps(address, city, longitude, latitude);
  }

  toJson(): JsonObject {
    return {
      address: orNull(this.address),
      city: orNull(this.city),
      longitude: orNull(this.longitude),
      latitude: orNull(this.latitude),
    };
  }
}

export const StepsExtension = {
  copy(step: Steps): Steps {
    return new Steps(step.address, step.city, step.longitude, step.latitude);
  },
};
