import type { Observable } from 'rxjs';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { parseSectionType, type SectionType } from '../records/enumerations';
import { toGaugeOption, type EditedSection, type GaugeOption, type SectionEditData } from '../records/sectionEdit';
import type { RestClient } from '../rest/RestClient';
import { attempt } from './cachedEntries';
import { resultStream } from './resultStream';

/** The initial values of the section form: the server's model without its river and edited section ids. */
export interface SectionFormData extends Omit<SectionEditData, 'riverId' | 'editedSectionId' | 'type' | 'gauges'> {
  readonly type: SectionType | null;
  readonly gauges: readonly GaugeOption[];
}

/** The form data of the server's model; a type text that names no section type fails. */
export function toSectionFormData(model: SectionEditData): SectionFormData {
  return {
    gaugeId: model.gaugeId,
    name: model.name,
    difficulty: model.difficulty,
    type: model.type === null ? null : parseSectionType(model.type),
    lw: model.lw,
    mw: model.mw,
    hw: model.hw,
    unit: model.unit,
    latPutIn: model.latPutIn,
    latTakeOut: model.latTakeOut,
    lngPutIn: model.lngPutIn,
    lngTakeOut: model.lngTakeOut,
    gauges: model.gauges.map(toGaugeOption),
  };
}

/** The data of the form that proposes a new section or an edit of one. */
export class SectionEditService {
  private readonly restClient: Pick<RestClient, 'fetchEditSectionModel' | 'putEditedSection'>;

  constructor(restClient: Pick<RestClient, 'fetchEditSectionModel' | 'putEditedSection'>) {
    this.restClient = restClient;
  }

  watchSectionFormData(riverId: string, sectionId: string | null): Observable<LoadResult<SectionFormData>> {
    return resultStream<SectionFormData>(async (emit) => {
      if (!emit(loadingResult)) return;
      const fetched = await attempt(async () =>
        toSectionFormData(await this.restClient.fetchEditSectionModel(riverId, sectionId)),
      );
      emit(fetched.ok ? successResult(fetched.value) : errorResult(errorText(fetched.error)));
    });
  }

  /**
   * Sends a proposal; the section id is the edited section's (none when adding). Completes once the
   * server has accepted it and fails with the request's error otherwise; nothing is retried.
   */
  async submitEditedSection(proposal: SectionProposal): Promise<void> {
    const { sectionId, ...values } = proposal;
    // The body's writer puts its sixteen keys in their order, whatever the order here.
    await this.restClient.putEditedSection({ ...values, editedSectionId: sectionId });
  }
}

/** What the section form sends: the proposal with the id of the section it edits. */
export type SectionProposal = Omit<EditedSection, 'editedSectionId'> & { readonly sectionId: string | null };
