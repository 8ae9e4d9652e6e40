/** Identifies the host element that stands for one anchor; the host maps keys to elements. */
export class AnchorKey {
  constructor(readonly label: string) {}
}
