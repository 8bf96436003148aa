import { beforeAll, describe, expect, it, vi } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import type { SectionType } from '../../shared/data/records/enumerations';
import { SectionEditService } from '../../shared/data/repositories/SectionEditService';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import type { FormLocation } from '../../shared/views/forms/FormLocation';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import { setTextValue, type FormControl } from '../../shared/views/forms/model/FormControl';
import { ModalSheetModel } from '../../shared/views/popups/ModalSheetModel';
import { palette } from '../../shared/views/theme/palette';
import { startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { SectionFormBloc } from './SectionFormBloc';

const sample = startSampleServerPerFile();
beforeAll(() => { initLocalizations(); });

const gauges = [
  { gaugeId: 'g-b', name: 'b-river', availableUnits: ['cm'] },
  { gaugeId: 'at-211987', name: 'Alpha', availableUnits: ['cm', 'm³/s'] },
  { gaugeId: 'at-211995', name: 'alpha', availableUnits: ['m³/s'] },
];

function serveModel(model: Record<string, unknown>) {
  sample.server.control.set('/api/edit_section/get_model', { body: JSON.stringify({ riverId: 'salza', gauges, ...model }) });
}

async function openForm(opening: { sectionId?: string; sectionType?: SectionType }, storedEmail?: string) {
  const identity = { getUserEmail: vi.fn(async () => storedEmail), setUserEmail: vi.fn() };
  const sheet = new ModalSheetModel();
  const bloc = new SectionFormBloc(
    { sectionEdits: new SectionEditService(sample.restClient), sheet, identity },
    { riverId: 'salza', sectionId: opening.sectionId ?? null, sectionType: opening.sectionType ?? null },
  );
  const errors: string[] = [];
  bloc.errorMessages.subscribe((text) => errors.push(text));
  const state = await firstValueFrom(bloc.dataStream.pipe(filter((s) => s.kind !== 'empty')));
  const control = <T>(name: string) => bloc.form.control<T>(name) as FormControl<T>;
  const latest = <T>(stream: import('rxjs').Observable<T>) => {
    let value: T | undefined;
    stream.subscribe((v) => { value = v; }).unsubscribe();
    return value;
  };
  return { bloc, state, identity, sheet, errors, control, latest };
}

const typeItem = (form: Awaited<ReturnType<typeof openForm>>, type: SectionType) => form.bloc.sectionTypeItems.find((item) => item.value === type);

/** Fills what a freestyle spot needs. */
function fillSpot(form: Awaited<ReturnType<typeof openForm>>) {
  setTextValue(form.control<string>('name'), 'Welle');
  form.control<DropdownItem<unknown>>('station').setValue(form.bloc.stationItems[0]);
  form.control<DropdownItem<string>>('unit').setValue({ label: 'cm', value: 'cm' });
  setTextValue(form.control<string>('min'), '80');
  form.control<FormLocation>('putin').setValue({ lat: 47.6561, lng: 14.9843 });
  setTextValue(form.control<string>('email'), 'paddler@example.org');
}

const putBodies = () => sample.server.requests.filter((r) => r.method === 'PUT').map((r) => r.body);

describe('filling the section form from the model', () => {
  it('adds a freestyle spot: the opener chooses the type, difficulty and take-out are off', async () => {
    serveModel({});
    const form = await openForm({ sectionType: 'freestyle' });
    expect(form.control('sectionType').value).toBe(typeItem(form, 'freestyle'));
    expect([form.latest(form.bloc.difficultyVisible), form.latest(form.bloc.takeOutVisible)]).toEqual([false, false]);
    expect(form.bloc.title).toBe(currentMessages().addSectionIntro);
  });

  it('edits a section: values as text (12 shows 12.0), positions, gauges by code-unit name order, the gauge units offered', async () => {
    serveModel({ type: 'whitewater', name: 'Klamm', gaugeId: 'at-211987', unit: 'm³/s', lw: 12, mw: 0.5, hw: null,
      latPutIn: 47.1, lngPutIn: 14.1, latTakeOut: 0, lngTakeOut: 0 });
    const form = await openForm({ sectionId: 'salza-wildalpen-palfau' });
    expect(['min', 'med', 'max'].map((name) => form.control(name).value)).toEqual(['12.0', '0.5', undefined]);
    expect(form.bloc.stationItems.map((item) => item.label)).toEqual(['Alpha', 'alpha', 'b-river']);
    expect(form.control<DropdownItem<{ gaugeId: string }>>('station').value?.value.gaugeId).toBe('at-211987');
    expect(form.latest(form.bloc.unitOptions)?.map((item) => item.value)).toEqual(['cm', 'm³/s']);
    expect(form.latest(form.bloc.selectedUnit)).toBe('m³/s');
    expect(form.control('putin').value).toEqual({ lat: 47.1, lng: 14.1 });
    // A latitude of 0 is no position: the take-out is empty and required.
    expect(form.control('takeout').value).toBeUndefined();
    expect(form.control('takeout').errors).toEqual({ required: true });
    expect([form.latest(form.bloc.difficultyVisible), form.latest(form.bloc.takeOutVisible)]).toEqual([true, true]);
  });

  it('a gauge id that is none of the gauges chooses no station and offers no units, but keeps the unit', async () => {
    serveModel({ gaugeId: 'nowhere', unit: 'cm', latPutIn: 0 });
    const form = await openForm({ sectionType: 'whitewater' });
    expect(form.control('station').value).toBeUndefined();
    expect(form.latest(form.bloc.unitOptions)).toEqual([]);
    expect(form.control<DropdownItem<string>>('unit').value?.value).toBe('cm');
    expect(form.control('putin').value).toBeUndefined();
  });

  it('a new reference gauge clears the unit and offers its own units', async () => {
    serveModel({ gaugeId: 'at-211987', unit: 'cm' });
    const form = await openForm({ sectionType: 'whitewater' });
    form.control('station').setValue(form.bloc.stationItems[2]);
    expect(form.control('unit').value).toBeUndefined();
    expect(form.latest(form.bloc.selectedUnit)).toBeUndefined();
    expect(form.latest(form.bloc.unitOptions)?.map((item) => item.value)).toEqual(['cm']);
  });

  it('a model that cannot be read shows its error, and a retry loads again', async () => {
    sample.server.control.set('/api/edit_section/get_model', { status: 500 });
    const form = await openForm({ sectionType: 'whitewater' });
    expect(form.state.kind).toBe('error');
    sample.server.control.clear();
    form.bloc.load();
    expect((await firstValueFrom(form.bloc.dataStream.pipe(filter((s) => s.kind === 'data')))).kind).toBe('data');
  });
});

describe('the section form rules', () => {
  it.each([
    ['adding without a minimum is invalid', {}, (f: Awaited<ReturnType<typeof openForm>>) => setTextValue(f.control('min'), ''), false],
    ['a minimum of 1,5 fails', {}, (f: Awaited<ReturnType<typeof openForm>>) => setTextValue(f.control('min'), '1,5'), false],
    ['a blank name fails', {}, (f: Awaited<ReturnType<typeof openForm>>) => setTextValue(f.control('name'), '   '), false],
    ['a malformed e-mail fails', {}, (f: Awaited<ReturnType<typeof openForm>>) => setTextValue(f.control('email'), 'paddler.example.org'), false],
    ['a complete spot is valid', {}, () => undefined, true],
    ['editing needs its reason', { sectionId: 'salza-wildalpen-welle' }, () => undefined, false],
  ])('%s', async (_, opening, change, valid) => {
    serveModel({ type: 'freestyle' });
    const form = await openForm(opening);
    fillSpot(form);
    change(form);
    expect(form.bloc.form.valid).toBe(valid);
  });

  it('switching a spot to whitewater asks for difficulty and take-out', async () => {
    serveModel({ type: 'freestyle' });
    const form = await openForm({ sectionType: 'freestyle' });
    fillSpot(form);
    form.control('sectionType').setValue(typeItem(form, 'whitewater'));
    expect([form.latest(form.bloc.difficultyVisible), form.latest(form.bloc.takeOutVisible)]).toEqual([true, true]);
    expect(form.bloc.form.valid).toBe(false);
    expect(Object.keys(form.control('difficulty').errors ?? {})).toEqual(['required']);
    expect(Object.keys(form.control('takeout').errors ?? {})).toEqual(['required']);
  });
});

describe('sending a proposal', () => {
  it('a freestyle spot: sixteen keys in order, reals with their point, no take-out, no comment; then blue, thanks and the e-mail kept', async () => {
    serveModel({});
    const form = await openForm({ sectionType: 'freestyle' });
    fillSpot(form);
    setTextValue(form.control('med'), '1.5');
    await form.bloc.submit();
    const [body] = putBodies();
    expect(Object.keys(JSON.parse(body!))).toEqual(['riverId', 'gaugeId', 'name', 'editedSectionId', 'difficulty', 'type', 'lw', 'mw', 'hw',
      'unit', 'latPutIn', 'latTakeOut', 'lngPutIn', 'lngTakeOut', 'authorEmail', 'userComment']);
    for (const part of ['"gaugeId":"at-211987"', '"editedSectionId":null', '"type":"freestyle"', '"lw":80.0', '"mw":1.5', '"hw":null',
      '"latTakeOut":0.0', '"lngTakeOut":0.0', '"userComment":null']) expect(body).toContain(part);
    expect(form.sheet.style.background).toBe(palette.accent);
    expect(form.latest(form.bloc.sent)).toBe(true);
    expect(form.identity.setUserEmail).toHaveBeenCalledWith('paddler@example.org');
    expect(form.errors).toEqual([]);
  });

  it('an edit may leave the minimum empty and sends its comment', async () => {
    serveModel({ type: 'freestyle' });
    const form = await openForm({ sectionId: 'salza-wildalpen-welle' });
    fillSpot(form);
    setTextValue(form.control('min'), '');
    setTextValue(form.control('userText'), 'Neue Welle');
    await form.bloc.submit();
    const sent = JSON.parse(putBodies()[0]!);
    expect(sent).toMatchObject({ lw: null, editedSectionId: 'salza-wildalpen-welle', userComment: 'Neue Welle' });
  });

  it('a park made from a whitewater section sends the take-out it kept', async () => {
    serveModel({ type: 'whitewater', difficulty: 'III', latTakeOut: 47.7, lngTakeOut: 14.8 });
    const form = await openForm({ sectionType: 'whitewater' });
    fillSpot(form);
    form.control('sectionType').setValue(typeItem(form, 'slalom'));
    expect(form.latest(form.bloc.takeOutVisible)).toBe(false);
    await form.bloc.submit();
    expect(JSON.parse(putBodies()[0]!)).toMatchObject({ type: 'slalom', latTakeOut: 47.7, lngTakeOut: 14.8, difficulty: 'III' });
  });

  it('an incomplete form sends nothing and says so', async () => {
    serveModel({});
    const form = await openForm({ sectionType: 'whitewater' });
    await form.bloc.submit();
    expect(form.errors).toEqual([currentMessages().fillMandatoryFields]);
    expect(form.control('name').touched).toBe(true);
    expect(putBodies()).toEqual([]);
  });

  it('a refused send shows the network error and gives the button back; a second send repeats it; a double tap sends once', async () => {
    serveModel({});
    const form = await openForm({ sectionType: 'freestyle' });
    fillSpot(form);
    sample.server.control.set('/api/edit_section/put_edited_section', { status: 500 });
    await form.bloc.submit();
    expect(form.errors).toEqual([currentMessages().networkError]);
    expect(form.latest(form.bloc.sending)).toBe(false);
    expect(form.latest(form.bloc.sent)).toBe(false);
    sample.server.control.clear('/api/edit_section/put_edited_section');
    await Promise.all([form.bloc.submit(), form.bloc.submit()]);
    const bodies = putBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
    expect(form.latest(form.bloc.sent)).toBe(true);
  });
});

describe('the e-mail prefill', () => {
  it.each([
    ['fills an empty field with the stored address', undefined, 'paddler@example.org'],
    ['keeps what the user typed', 'typed@example.org', 'typed@example.org'],
  ])('%s', async (_, typed, expected) => {
    serveModel({});
    let release!: () => void;
    const stored = new Promise<void>((resolve) => { release = resolve; });
    const identity = { getUserEmail: vi.fn(async () => { await stored; return 'paddler@example.org'; }), setUserEmail: vi.fn() };
    const bloc = new SectionFormBloc({ sectionEdits: new SectionEditService(sample.restClient), sheet: new ModalSheetModel(), identity },
      { riverId: 'salza', sectionId: null, sectionType: 'whitewater' });
    if (typed) setTextValue(bloc.form.control<string>('email'), typed);
    release();
    await vi.waitFor(() => expect(identity.getUserEmail).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.form.control('email').value).toBe(expected);
    bloc.dispose();
  });
});
