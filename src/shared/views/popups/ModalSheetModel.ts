import { BehaviorSubject, type Observable } from 'rxjs';
import { palette } from '../theme/palette';

/** The background of an adaptive popup's body. */
export interface SheetStyle {
  readonly background: string;
}

export const defaultSheetStyle: SheetStyle = { background: palette.sheet };

/** The style of one open adaptive popup; its content may change it at any time. */
export class ModalSheetModel {
  private readonly styleSubject = new BehaviorSubject<SheetStyle>(defaultSheetStyle);
  private disposed = false;

  readonly styles: Observable<SheetStyle> = this.styleSubject.asObservable();
  get style(): SheetStyle { return this.styleSubject.value; }

  /** A style pushed after the sheet has gone is lost. */
  setStyle(style: SheetStyle): void {
    if (!this.disposed) this.styleSubject.next(style);
  }

  dispose(): void {
    this.disposed = true;
    this.styleSubject.complete();
  }
}
