/**
 * The sections of a detail page as data: each kind of page lists its sections
 * in page order, with the anchor label, when each is shown and how it is drawn.
 * A section without `render` is a place kept for a section still to come; it
 * is neither drawn nor listed in the anchor bar.
 */
import type {ReactNode, RefObject} from 'react';
import type {DetailScreenNavigation} from './useHouseDetail';
import type {
  ContactTarget,
  HouseIds,
} from '../net/services/SaleHouseDetailRecords';
import type {BasicInfoHandle, HouseDetailState} from './useHouseDetail';

/** What a section is given: the page's records, its ids and its handlers. */
export type DetailSectionContext = {
  state: HouseDetailState;
  ids: HouseIds;
  /** The detail screen's own navigation, for the sections that open other screens. */
  navigation: DetailScreenNavigation;
  /** Set on the basic-info card: the page asks it to re-read its compare state on focus. */
  basicInfoRef: RefObject<BasicInfoHandle | null>;
  /** The chat rule with an agent or a viewing record. */
  sendMessage: (agent: ContactTarget | null | undefined) => void;
  /** The call rule with an agent or a viewing record. */
  callBroker: (agent: ContactTarget | null | undefined) => void;
  /** The down-payment consultation (second-hand page). */
  goConsultation: () => void;
  /** The basic-info card added or removed this house from the compare list. */
  updateVSCount: () => void;
  /** The carousel's cover picture, for the house and share cards. */
  setCoverUrl: (url: string) => void;
  /** The recommendations found no houses. */
  callHideBackFun: () => void;
};

export type DetailSection = {
  /** Unique within the page. */
  key: string;
  /** The label in the anchor bar; none for the carousel. */
  tag?: string;
  /** Below the first screenful: drawn once the page's push has ended. */
  belowFold?: boolean;
  /** Whether the records it needs are there (the sell-info record always is). */
  shown: (ctx: DetailSectionContext) => boolean;
  render?: (ctx: DetailSectionContext) => ReactNode;
};

/** The sections to draw now, in page order; those below the fold only once `wholePage`. */
export function visibleSections(
  sections: readonly DetailSection[],
  ctx: DetailSectionContext,
  wholePage = true,
): DetailSection[] {
  return sections.filter(
    s => s.render !== undefined && s.shown(ctx) && (wholePage || !s.belowFold),
  );
}
