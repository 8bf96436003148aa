import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { AbstractControl, ControlParent, FormControl } from './FormControl';

/**
 * A group of named controls. A change of any control revalidates its siblings, so rules that compare
 * two controls (a maximum above a minimum) update at once. Disabled controls do not count for validity.
 */
export class FormGroup implements ControlParent {
  private readonly state: BehaviorSubject<FormGroup>;
  private readonly focusSubject = new Subject<string>();
  readonly changes: Observable<FormGroup>;
  /** Names of the controls whose field should take the input focus. */
  readonly focusRequests: Observable<string> = this.focusSubject.asObservable();
  private isTouched = false;
  private revalidating = false;

  private readonly controls: Readonly<Record<string, AbstractControl>>;

  constructor(controls: Readonly<Record<string, AbstractControl>>) {
    this.controls = controls;
    for (const control of Object.values(controls)) control.parent = this;
    // Rules that read a sibling (a maximum above a minimum) could not see it before the group existed.
    for (const control of Object.values(controls)) control.revalidate();
    this.state = new BehaviorSubject<FormGroup>(this);
    this.changes = this.state.asObservable();
  }

  /** The control of that name; an unknown name is a programming error. */
  control<T = unknown>(name: string): FormControl<T> {
    const control = this.controls[name];
    if (!control) throw new Error(`No form control named "${name}"`);
    // Controls are registered by name with their own value type; the caller names the type it expects.
    return control as FormControl<T>;
  }

  get names(): readonly string[] { return Object.keys(this.controls); }
  get allControls(): readonly AbstractControl[] { return Object.values(this.controls); }
  get valid(): boolean { return this.allControls.every((c) => !c.enabled || c.valid); }
  get touched(): boolean { return this.isTouched; }

  focus(name: string): void {
    this.control(name);
    this.focusSubject.next(name);
  }

  markAsTouched(): void {
    this.isTouched = true;
    this.state.next(this);
  }

  childChanged(): void {
    if (this.revalidating) return;
    this.revalidating = true;
    try {
      for (const control of this.allControls) control.revalidate();
    } finally {
      this.revalidating = false;
    }
    this.state.next(this);
  }
}
