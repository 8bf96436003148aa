import { BehaviorSubject, Subject, type Observable } from 'rxjs';

/** The errors of a control: error key to detail (usually `true`); `null` when valid. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

/** What validators and groups see of a control, whatever its value type. */
export interface AbstractControl<T = unknown> {
  readonly value: T | undefined;
  readonly errors: ValidationErrors | null;
  readonly touched: boolean;
  readonly enabled: boolean;
  readonly valid: boolean;
  parent: ControlParent | undefined;
  markAsTouched(): void;
  revalidate(): void;
}

export type Validator<T> = (control: AbstractControl<T>) => ValidationErrors | null;

/** What a control needs of the group it belongs to. */
export interface ControlParent {
  control(name: string): AbstractControl;
  markAsTouched(): void;
  childChanged(): void;
}

/**
 * One named input of a form: its value (absent while a text field is empty), validators with error
 * keys, touched state and enabled state. A disabled control keeps its value and is not validated.
 */
export class FormControl<T> implements AbstractControl<T> {
  private readonly state: BehaviorSubject<FormControl<T>>;
  private readonly valueSubject = new Subject<T | undefined>();
  /** The control itself after every change of value, errors, touched or enabled state. */
  readonly changes: Observable<FormControl<T>>;
  /** Each new value (absent when the control was cleared); not emitted when the value is set unchanged. */
  readonly valueChanges: Observable<T | undefined> = this.valueSubject.asObservable();
  private currentValue: T | undefined;
  private currentErrors: ValidationErrors | null = null;
  private isTouched = false;
  private isEnabled = true;
  private validators: readonly Validator<T>[];
  parent: ControlParent | undefined;

  constructor(initial: T | undefined, validators: readonly Validator<T>[] = []) {
    this.currentValue = initial;
    this.validators = validators;
    this.state = new BehaviorSubject<FormControl<T>>(this);
    this.changes = this.state.asObservable();
    this.currentErrors = this.computeErrors();
  }

  get value(): T | undefined { return this.currentValue; }
  get errors(): ValidationErrors | null { return this.currentErrors; }
  get touched(): boolean { return this.isTouched; }
  get enabled(): boolean { return this.isEnabled; }
  get valid(): boolean { return this.currentErrors === null; }

  setValue(value: T | undefined): void {
    if (Object.is(value, this.currentValue)) return;
    this.currentValue = value;
    this.valueSubject.next(value);
    this.revalidate();
    this.parent?.childChanged();
  }

  setValidators(validators: readonly Validator<T>[]): void {
    this.validators = validators;
    this.revalidate();
  }

  markAsTouched(): void {
    this.isTouched = true;
    this.parent?.markAsTouched();
    this.publish();
  }

  enable(): void { this.setEnabled(true); }
  disable(): void { this.setEnabled(false); }

  /** Recomputes the errors, for instance after a sibling control this one depends on changed. */
  revalidate(): void {
    this.currentErrors = this.computeErrors();
    this.publish();
  }

  private setEnabled(enabled: boolean): void {
    if (this.isEnabled === enabled) return;
    this.isEnabled = enabled;
    this.revalidate();
    this.parent?.childChanged();
  }

  private computeErrors(): ValidationErrors | null {
    if (!this.isEnabled) return null;
    const merged: Record<string, unknown> = {};
    let failed = false;
    for (const validate of this.validators) {
      const result = validate(this);
      if (result) { Object.assign(merged, result); failed = true; }
    }
    return failed ? merged : null;
  }

  private publish(): void { this.state.next(this); }
}

/** Text fields: an empty field leaves its control without a value. */
export function setTextValue(control: FormControl<string>, text: string): void {
  control.setValue(text === '' ? undefined : text);
}
