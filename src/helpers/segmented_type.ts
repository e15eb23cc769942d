/** Which entry field the sign-in screen shows; its switch offers email first. */
export enum SegmentedType {
  email = 'email',
  phone = 'phone',
}
