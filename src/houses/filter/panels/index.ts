/**
 * The drop-down panels behind the text tabs of the house filter bar, and the
 * pieces other bars build their own panels from: the panel state hook, the tag
 * panel, the more-panel section and range row, and the pure panel rules.
 */
export {PriceFilterPanel} from '../../../shared/filter/panels/PriceFilterPanel';
export {AreaFilterPanel} from '../../../shared/filter/panels/AreaFilterPanel';
export {HouseTypeFilterPanel} from '../../../shared/filter/panels/HouseTypeFilterPanel';
export {MoreFilterPanel} from '../../../shared/filter/panels/MoreFilterPanel';
export {
  FilterViewMoreCell,
  MORE_CELL_RANGE_TYPE,
  type FilterViewMoreCellProps,
  type FilterViewMoreSection,
} from '../../../shared/filter/panels/FilterViewMoreCell';
export {
  FilterRangeRow,
  BOUND_MAX_LENGTH,
  type FilterRangeRowProps,
} from '../../../shared/filter/panels/FilterRangeRow';
export {
  TagFilterPanel,
  type TagFilterPanelProps,
} from '../../../shared/filter/panels/TagFilterPanel';
export {
  useFilterPanel,
  type FilterPanelInput,
  type FilterPanelState,
} from '../../../shared/filter/panels/useFilterPanel';
export * from '../../../shared/filter/panels/panelLogic';
