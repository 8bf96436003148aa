/** Degrees as the three rationals a camera writes: whole degrees, whole minutes, seconds to a thousandth. */
function dms(value: number): [number, number][] {
  const degrees = Math.floor(value);
  const minutesFull = (value - degrees) * 60;
  const minutes = Math.floor(minutesFull);
  const seconds = Math.round((minutesFull - minutes) * 60 * 1000);
  return [[degrees, 1], [minutes, 1], [seconds, 1000]];
}

/**
 * A JPEG with an EXIF block holding a GPS position, the way a phone camera stores one: unsigned
 * degrees, minutes and seconds with "N"/"S" and "E"/"W" references.
 */
export function withGpsExif(jpeg: Uint8Array, latitude: number, longitude: number): Uint8Array<ArrayBuffer> {
  const tiff = new DataView(new ArrayBuffer(128));
  const ascii = (offset: number, text: string) => { tiff.setUint8(offset, text.charCodeAt(0)); tiff.setUint8(offset + 1, 0); };
  const entry = (offset: number, tag: number, type: number, count: number) => {
    tiff.setUint16(offset, tag);
    tiff.setUint16(offset + 2, type);
    tiff.setUint32(offset + 4, count);
  };
  tiff.setUint16(0, 0x4d4d);
  tiff.setUint16(2, 42);
  tiff.setUint32(4, 8);
  // IFD0: one entry pointing to the GPS block.
  tiff.setUint16(8, 1);
  entry(10, 0x8825, 4, 1);
  tiff.setUint32(18, 26);
  tiff.setUint32(22, 0);
  // The GPS block: the two references inline, the two positions as three rationals each.
  tiff.setUint16(26, 4);
  entry(28, 1, 2, 2);
  ascii(36, latitude < 0 ? 'S' : 'N');
  entry(40, 2, 5, 3);
  tiff.setUint32(48, 80);
  entry(52, 3, 2, 2);
  ascii(60, longitude < 0 ? 'W' : 'E');
  entry(64, 4, 5, 3);
  tiff.setUint32(72, 104);
  tiff.setUint32(76, 0);
  [...dms(Math.abs(latitude)), ...dms(Math.abs(longitude))].forEach(([numerator, denominator], i) => {
    tiff.setUint32(80 + i * 8, numerator);
    tiff.setUint32(84 + i * 8, denominator);
  });
  const payload = new Uint8Array([...new TextEncoder().encode('Exif'), 0, 0, ...new Uint8Array(tiff.buffer)]);
  const length = payload.length + 2;
  const segment = new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff, ...payload]);
  // The block goes right after the start-of-image marker.
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}
