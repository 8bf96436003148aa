import { palette } from '../theme/palette';
import type { ModalSheetModel } from './ModalSheetModel';

/** After a contribution was sent, the whole sheet turns to the primary colour under its thank-you view. */
export function setSentSheetColour(sheet: ModalSheetModel): void {
  sheet.setStyle({ background: palette.accent });
}
