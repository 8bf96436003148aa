import { Subject, type Observable } from 'rxjs';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { SectionFeature } from '../../shared/data/records/sectionFeature';
import type { SectionFeatureRepository } from '../../shared/data/repositories/SectionFeatureRepository';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';

/**
 * The popup of one section feature. It keeps no freshness window of its own: the repository serves a
 * feature read in the last 300 s from its cache.
 */
export class SectionFeaturePopupBloc extends LoadingDataBloc<SectionFeature> {
  private readonly repository: Pick<SectionFeatureRepository, 'watchSectionFeature'>;
  private readonly analytics: AnalyticsService;
  readonly featureId: string;
  private readonly navigationSubject = new Subject<SectionFeature>();
  /** The feature to open in a map application, with directions. */
  readonly navigationRequests: Observable<SectionFeature> = this.navigationSubject.asObservable();

  constructor(repository: Pick<SectionFeatureRepository, 'watchSectionFeature'>, analytics: AnalyticsService, featureId: string) {
    super();
    this.repository = repository;
    this.analytics = analytics;
    this.featureId = featureId;
    analytics.logAnalyticsEvent('showSectionFeaturePopup');
    this.reload();
  }

  reload(): void {
    this.load(this.repository.watchSectionFeature(this.featureId));
  }

  navigate(): void {
    const state = this.dataState;
    if (state.kind !== 'data') return;
    this.analytics.logAnalyticsEvent('navigatePOI');
    this.navigationSubject.next(state.data);
  }

  override dispose(): void {
    super.dispose();
    this.navigationSubject.complete();
  }
}
