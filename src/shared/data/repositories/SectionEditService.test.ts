/*
 * Checks the results a section form receives when it opens, from loading to either form data or an
 * error. Both tests go through the real client to a sample server, the second with a replaced
 * response body.
 */
import { describe, expect, it } from 'vitest';
import { errorResult, loadingResult, successResult } from '../LoadResult';
import { collect, startSampleServerPerFile } from '../../../testing/repositoryTestKit';
import { SectionEditService } from './SectionEditService';

const sample = startSampleServerPerFile();

describe('SectionEditService.watchSectionFormData', () => {
  it('gives the model of a new section with the river gauges as options', async () => {
    const service = new SectionEditService(sample.restClient);
    const results = await collect(service.watchSectionFormData('salza', null));
    expect(sample.requested()).toEqual(['/api/edit_section/get_model?river_id=salza']);
    expect(results[0]).toEqual(loadingResult);
    // Only the listed fields are compared, but the gauges must be exactly these two, in this
    // order.
    expect(results[1]).toMatchObject(
      successResult({ name: null, type: null, gauges: [{ gaugeId: 'at-211987' }, { gaugeId: 'at-211995' }] }),
    );
    expect(results).toHaveLength(2);
  });

  it('fails with the parser text for a type that names no section type', async () => {
    const model = { riverId: 'salza', type: 'Whitewater', gauges: [] };
    // The request itself succeeds here; the type is rejected while the model is turned into form
    // data. That step runs inside the same attempt as the request, so its error text arrives as an
    // error result after loading.
    sample.server.control.set('/api/edit_section/get_model', { body: JSON.stringify(model) });
    const service = new SectionEditService(sample.restClient);
    expect(await collect(service.watchSectionFormData('salza', 'salza-wildalpen-palfau'))).toEqual([
      loadingResult,
      errorResult('Whitewater is invalid. Could not map to section type'),
    ]);
  });
});
