export {
  AnchorScrollView,
  type AnchorScrollViewHandle,
  type AnchorScrollViewProps,
} from './AnchorScrollView';
export {BarView, type BarViewHandle, type BarViewProps} from './BarView';
export {
  BarHeight,
  probeLine,
  selectOnScroll,
  tapTarget,
  type AnchorEntry,
  type SectionLayout,
} from './anchorSelection';
export {AnchorScrollView as default} from './AnchorScrollView';
