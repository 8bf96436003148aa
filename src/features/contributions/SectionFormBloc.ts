import { BehaviorSubject, ReplaySubject, Subject, tap, type Observable } from 'rxjs';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { SectionType } from '../../shared/data/records/enumerations';
import type { GaugeOption } from '../../shared/data/records/sectionEdit';
import type { SectionEditService, SectionFormData } from '../../shared/data/repositories/SectionEditService';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import { markFormTouched } from '../../shared/views/forms/model/markFormTouched';
import type { FormGroup } from '../../shared/views/forms/model/FormGroup';
import type { ModalSheetModel } from '../../shared/views/popups/ModalSheetModel';
import { setSentSheetColour } from '../../shared/views/popups/setSentSheetColour';
import { sectionTypeLabel } from '../../shared/views/rows/sectionTypeLabel';
import { buildSectionForm, levelText, locationOf, proposalFromForm, stationItems, textItem, type SectionFormControls } from './sectionFormModel';

export interface SectionFormServices {
  readonly sectionEdits: Pick<SectionEditService, 'watchSectionFormData' | 'submitEditedSection'>;
  readonly sheet: ModalSheetModel;
  readonly identity: Pick<UserIdentityService, 'getUserEmail' | 'setUserEmail'>;
}

/** What the opener gives: a river and a type to add a section, or a section (with its river) to edit. */
export interface SectionFormOpening {
  readonly riverId: string;
  readonly sectionId: string | null;
  readonly sectionType: SectionType | null;
}

const sectionTypeOrder: readonly SectionType[] = ['whitewater', 'freestyle', 'slalom'];

/**
 * The state of the section proposal form: the server's model fills the controls, the type switches
 * difficulty and take-out on and off, the reference gauge decides the unit choices, and a valid form
 * is sent once.
 */
export class SectionFormBloc extends LoadingDataBloc<SectionFormData> {
  private readonly difficultyVisibleSubject = new ReplaySubject<boolean>(1);
  private readonly takeOutVisibleSubject = new ReplaySubject<boolean>(1);
  private readonly sendingSubject = new ReplaySubject<boolean>(1);
  private readonly selectedUnitSubject = new ReplaySubject<string | undefined>(1);
  private readonly unitOptionsSubject = new BehaviorSubject<readonly DropdownItem<string>[]>([]);
  private readonly errorSubject = new Subject<string>();
  private readonly sentSubject = new BehaviorSubject<boolean>(false);
  private readonly services: SectionFormServices;
  private readonly opening: SectionFormOpening;
  private readonly controls: SectionFormControls;
  private submitting = false;

  readonly sectionTypeItems: readonly DropdownItem<SectionType>[] = sectionTypeOrder.map((type) => ({ label: sectionTypeLabel(type), value: type }));
  readonly difficultyVisible: Observable<boolean> = this.difficultyVisibleSubject.asObservable();
  readonly takeOutVisible: Observable<boolean> = this.takeOutVisibleSubject.asObservable();
  readonly sending: Observable<boolean> = this.sendingSubject.asObservable();
  /** The unit text shown beside the levels; none while no unit is chosen. */
  readonly selectedUnit: Observable<string | undefined> = this.selectedUnitSubject.asObservable();
  readonly unitOptions: Observable<readonly DropdownItem<string>[]> = this.unitOptionsSubject.asObservable();
  /** Texts for the error banner. */
  readonly errorMessages: Observable<string> = this.errorSubject.asObservable();
  /** True once the server accepted the proposal. */
  readonly sent: Observable<boolean> = this.sentSubject.asObservable();
  readonly title: string;
  readonly form: FormGroup;
  /** The reference gauge choices of the loaded model, in name order. */
  stationItems: readonly DropdownItem<GaugeOption>[] = [];

  constructor(services: SectionFormServices, opening: SectionFormOpening) {
    super();
    this.services = services;
    this.opening = opening;
    const editing = opening.sectionId !== null;
    this.title = editing ? currentMessages().editSectionIntro : currentMessages().addSectionIntro;
    const { group, controls } = buildSectionForm(editing);
    this.form = group;
    this.controls = controls;
    this.addSubscription(controls.unit.valueChanges.subscribe((item) => this.selectedUnitSubject.next(item?.value)));
    this.load();
    void this.prefillEmail();
  }

  get sectionId(): string | null {
    return this.opening.sectionId;
  }

  /** Fetches the form's model again (the error view's retry); every load asks the server. */
  override load(): void {
    super.load(this.services.sectionEdits.watchSectionFormData(this.opening.riverId, this.opening.sectionId).pipe(
      tap((result) => { if (result.kind === 'success') this.applyFormData(result.data); }),
    ));
  }

  /** Shows every error; sends a valid form once, and on success turns the sheet blue and remembers the e-mail. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    for (const control of this.form.allControls) markFormTouched(control);
    if (!this.form.valid) {
      this.errorSubject.next(currentMessages().fillMandatoryFields);
      return;
    }
    this.submitting = true;
    this.sendingSubject.next(true);
    const proposal = proposalFromForm(this.controls, this.opening.riverId, this.opening.sectionId);
    try {
      await this.services.sectionEdits.submitEditedSection(proposal);
    } catch {
      this.submitting = false;
      this.errorSubject.next(currentMessages().networkError);
      this.sendingSubject.next(false);
      return;
    }
    // Accepted: what follows is no network failure, and a second send would propose it twice.
    setSentSheetColour(this.services.sheet);
    this.sentSubject.next(true);
    this.services.identity.setUserEmail(proposal.authorEmail);
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [this.difficultyVisibleSubject, this.takeOutVisibleSubject, this.unitOptionsSubject, this.errorSubject,
      this.sendingSubject, this.sentSubject, this.selectedUnitSubject]) subject.complete();
  }

  private applyFormData(data: SectionFormData): void {
    const c = this.controls;
    const type = data.type ?? this.opening.sectionType;
    const typeItem = type === null ? undefined : this.sectionTypeItems.find((item) => item.value === type);
    c.name.setValue(data.name ?? undefined);
    c.sectionType.setValue(typeItem);
    c.difficulty.setValue(data.difficulty ?? undefined);
    c.min.setValue(levelText(data.lw));
    c.med.setValue(levelText(data.mw));
    c.max.setValue(levelText(data.hw));
    this.stationItems = stationItems(data.gauges);
    const station = data.gaugeId === null ? undefined : this.stationItems.find((item) => item.value.gaugeId === data.gaugeId);
    c.station.setValue(station);
    this.updateUnitOptions(station?.value);
    c.unit.setValue(data.unit === null ? undefined : textItem(data.unit));
    c.putin.setValue(locationOf(data.latPutIn, data.lngPutIn));
    c.takeout.setValue(locationOf(data.latTakeOut, data.lngTakeOut));
    this.applyType(typeItem?.value);
    // Made after filling, so the filling itself does not run them.
    this.addSubscription(c.sectionType.valueChanges.subscribe((item) => this.applyType(item?.value)));
    this.addSubscription(c.station.valueChanges.subscribe((item) => this.updateUnitOptions(item?.value)));
  }

  /** A whitewater section needs a difficulty and a take-out; spots and parks show neither and keep what they held. */
  private applyType(type: SectionType | undefined): void {
    const whitewater = type === 'whitewater';
    for (const control of [this.controls.difficulty, this.controls.takeout]) {
      if (whitewater) control.enable();
      else control.disable();
    }
    this.difficultyVisibleSubject.next(whitewater);
    this.takeOutVisibleSubject.next(whitewater);
  }

  /** A new reference gauge offers its own units, and the unit must be chosen again. */
  private updateUnitOptions(gauge: GaugeOption | undefined): void {
    if (!gauge) {
      this.unitOptionsSubject.next([]);
      return;
    }
    this.unitOptionsSubject.next(gauge.availableUnits.map(textItem));
    this.controls.unit.setValue(undefined);
  }

  /** The stored e-mail fills the field only while the user has typed nothing there. */
  private async prefillEmail(): Promise<void> {
    let email: string | undefined;
    try {
      email = await this.services.identity.getUserEmail();
    } catch {
      return; // an unreadable preference prefills nothing
    }
    if (email !== undefined && this.controls.email.value === undefined) this.controls.email.setValue(email);
  }
}
