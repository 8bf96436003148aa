/** A box of size 0 x 0: takes no room and keeps the place of a hidden piece. */
export function EmptyBox() {
  return <span style={{ display: 'block', width: 0, height: 0 }} />;
}
