/** Thrown where the connection is cut, shaped like the error a failed fetch rejects with. */
export class ConnectionDropped extends TypeError {
  constructor() {
    super('fetch failed');
    this.name = 'TypeError';
  }
}
