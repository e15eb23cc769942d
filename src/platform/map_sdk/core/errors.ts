/** Thrown when the shared engine cannot be made, or an object needs it and there is none. */
export class InstantiationException extends Error {
  constructor(message = 'The map SDK engine is not available.') {
    super(message);
    this.name = 'InstantiationException';
  }
}
