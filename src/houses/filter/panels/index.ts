/**
 * The drop-down panels behind the text tabs of the house filter bar, and the
 * pieces other bars build their own panels from: the panel state hook, the tag
 * panel, the more-panel section and range row, and the pure panel rules.
 */
export {PriceFilterPanel} from './PriceFilterPanel';
export {AreaFilterPanel} from './AreaFilterPanel';
export {HouseTypeFilterPanel} from './HouseTypeFilterPanel';
export {MoreFilterPanel} from './MoreFilterPanel';
export {
  FilterViewMoreCell,
  MORE_CELL_RANGE_TYPE,
  type FilterViewMoreCellProps,
  type FilterViewMoreSection,
} from './FilterViewMoreCell';
export {
  FilterRangeRow,
  BOUND_MAX_LENGTH,
  type FilterRangeRowProps,
} from './FilterRangeRow';
export {TagFilterPanel, type TagFilterPanelProps} from './TagFilterPanel';
export {
  useFilterPanel,
  type FilterPanelInput,
  type FilterPanelState,
} from './useFilterPanel';
export * from './panelLogic';
