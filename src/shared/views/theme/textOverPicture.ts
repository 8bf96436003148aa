import { lighten } from '@mui/material/styles';

/**
 * A hue lightened halfway to white, for its texts over the shaded background pictures: the plain
 * level, category and report colours read only 2-3:1 there, their tints 4.5:1.
 */
export function textOverPicture(colour: string): string {
  return lighten(colour, 0.5);
}
