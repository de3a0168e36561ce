import { leadingElements } from '../../../core/json/read';
import { ApiServiceBase } from '../../../core/services/ServiceBase';
import { helpDeskApiPaths as paths } from './helpDeskApiPaths';
import { NewsItem, SurveyItem } from './parameterRecords';

/**
 * The news and the applicable surveys ("/api/ess/parameters/"). Neither shows a refusal; both
 * give nothing when they could not be had, and the items before an unreadable one otherwise.
 */
export class EssParametersService extends ApiServiceBase {
  getNews(): Promise<NewsItem[] | undefined> {
    return this.call('getNews', {
      send: (api) => api.getRequest(paths.news()),
      read: (data) => leadingElements(data, NewsItem.fromJson, 'NewsItem'),
    });
  }

  getApplicableSurveys(): Promise<SurveyItem[] | undefined> {
    return this.call('getApplicableSurveys', {
      send: (api) => api.getRequest(paths.applicableSurveys(this.sessionEmployeeKey)),
      read: (data) => leadingElements(data, SurveyItem.fromJson, 'SurveyItem'),
    });
  }
}
