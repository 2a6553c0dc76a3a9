import {useState} from 'react';
import {showAlert} from '../../../common/utils/CommonUtils';
import {useDictionaryRetry} from '../useFilterDictionaries';
import {
  confirmResult,
  isTitleSet,
  panelTitle,
  rangeProblem,
  resetSelection,
  restoreSelection,
  tapTags,
  typeBound,
  type BoundSide,
  type FilterPanelLists,
  type FilterPanelSelection,
  type FilterPanelSpec,
} from './panelLogic';

export type FilterPanelInput = {
  /** The panel's own properties: a new object means its owner drew it again. */
  props: object;
  /** The default title, the tab's name. */
  title: string;
  /** The list's query, only read. */
  params: object | null | undefined;
  spec: FilterPanelSpec;
  lists: FilterPanelLists;
  /** Receives the result record at "确定". */
  didSelect?: (result: Record<string, unknown>) => void;
};

export type FilterPanelState = {
  open: boolean;
  /** The title the tab shows. */
  shownTitle: string;
  /** The tab shows a choice: its title differs from the default title. */
  titleSet: boolean;
  selection: FilterPanelSelection;
  /** The tab's tap: restores from the query and opens. */
  openPanel: () => void;
  /** Closing by the frame: applies nothing. */
  closePanel: () => void;
  /** A grid's report. */
  onTags: (
    field: string,
    ids: readonly unknown[],
    codes: readonly unknown[],
  ) => void;
  onBound: (side: BoundSide, text: string) => void;
  /** "重置": empties the working choice; the panel stays open. */
  reset: () => void;
  /** "确定": checks the range, titles the tab, hands over and closes. */
  confirm: () => void;
};

/**
 * The state of one filter tab and its panel. The choice is restored from the
 * query at every opening and whenever the owner draws the panel again, not at
 * creation (a new tab shows its default title until then). While the panel is
 * open, only a new query object restores it, so a redraw of the owner for
 * another reason keeps what the user is choosing.
 */
export function useFilterPanel({
  props,
  title,
  params,
  spec,
  lists,
  didSelect,
}: FilterPanelInput): FilterPanelState {
  const [open, setOpen] = useState(false);
  const [shownTitle, setShownTitle] = useState(title);
  const [selection, setSelection] = useState<FilterPanelSelection>(() =>
    resetSelection(spec),
  );
  const [seen, setSeen] = useState({props, params});
  const retryDictionaries = useDictionaryRetry();

  const restore = () => {
    const restored = restoreSelection(spec, params, lists);
    setSelection(restored);
    setShownTitle(panelTitle(spec, restored, lists, title));
  };

  if (seen.props !== props) {
    setSeen({props, params});
    if (!open || seen.params !== params) {
      restore();
    }
  }

  return {
    open,
    shownTitle,
    titleSet: isTitleSet(shownTitle, title),
    selection,
    openPanel: () => {
      retryDictionaries();
      restore();
      setOpen(true);
    },
    closePanel: () => setOpen(false),
    onTags: (field, ids, codes) =>
      setSelection(now => tapTags(spec, now, field, ids, codes)),
    onBound: (side, text) =>
      setSelection(now => typeBound(spec, now, side, text)),
    reset: () => setSelection(resetSelection(spec)),
    confirm: () => {
      const problem = rangeProblem(spec, selection);
      if (problem !== null) {
        showAlert(problem);
        return;
      }
      setShownTitle(panelTitle(spec, selection, lists, title));
      didSelect?.(confirmResult(spec, selection));
      setOpen(false);
    },
  };
}
