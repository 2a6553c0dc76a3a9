/** What the estate page gives its sections. */
import type {EstateDetailNavigation} from '../useEstateDetail';

export type SectionNavigation = Pick<EstateDetailNavigation, 'push'>;

export type TaggedSection = {
  navigation: SectionNavigation;
  /** The section's entry in the anchor bar; read by the scroll view only. */
  tag?: string;
};
