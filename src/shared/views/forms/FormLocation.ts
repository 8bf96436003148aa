/** The value of a location control. */
export interface FormLocation {
  readonly lat: number;
  readonly lng: number;
}
