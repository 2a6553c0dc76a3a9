/** What a search makes of the estate list's query and of its search field. */
import {isEmpty} from '../../common/utils/StringUtils';
import {
  suggestionTitle,
  type SearchSuggestion,
} from '../../shared/listScreen/houseListSearch';
import {
  createEstateListFilter,
  type EstateListFilter,
} from '../estateListFilter';

export type EstateSearchOutcome = {
  /** The new query, replacing the old one with every filter dropped. */
  query: EstateListFilter;
  /** The text for the search field; "" shows the prompt. */
  headerValue: string;
};

/** Query fields taken from a suggestion; a field it lacks is left out of the request. */
const SUGGESTION_FIELDS: ReadonlyArray<
  readonly [keyof SearchSuggestion & string, keyof EstateListFilter]
> = [
  ['estateId', 'estateId'],
  ['areaId', 'areaCode'],
  ['plateId', 'plateCode'],
  ['metroLineId', 'metroLineCode'],
  ['metroStationId', 'metroStationCode'],
];

/**
 * A new search by a typed text or a suggestion. The query starts again from its
 * defaults; a text that is not blank wins over the suggestion.
 */
export function applyEstateSearch(
  text: string | null | undefined,
  item: SearchSuggestion | null | undefined,
): EstateSearchOutcome {
  const query = createEstateListFilter();
  if (!isEmpty(text)) {
    query.param = String(text);
    return {query, headerValue: String(text)};
  }
  if (!item) {
    return {query, headerValue: ''};
  }
  const target = query as Record<string, unknown>;
  for (const [from, to] of SUGGESTION_FIELDS) {
    target[to] = item[from];
  }
  return {query, headerValue: suggestionTitle(item)};
}
