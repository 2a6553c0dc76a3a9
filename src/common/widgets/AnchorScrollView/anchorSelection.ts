/** Height of the floating bar of section titles. */
export const BarHeight = 50;

/** A section's frame inside the scroll view's content, in points. */
export type SectionLayout = {
  left: number;
  top: number;
  width: number;
  height: number;
};

/** One tagged section of an anchored scroll view. */
export type AnchorEntry = {
  /** The section's tag: the title shown in the bar and the entry's key. */
  name: string;
  /** Empty until the section has been measured. */
  layout?: SectionLayout;
};

/**
 * The content line right under the bar's bottom edge. Every selection decision
 * is made against it.
 */
export function probeLine(scrollY: number, barViewTop: number): number {
  return scrollY + BarHeight + barViewTop;
}

/** true when the probe line lies inside the frame (both edges included). */
export function containsProbe(layout: SectionLayout, probe: number): boolean {
  return layout.top <= probe && probe <= layout.top + layout.height;
}

/**
 * What a scroll event asks of the bar: an index to select, -1 to hide the bar,
 * or null to leave it as it is.
 *
 * @param topIsFirst set once a section was measured at the very top of the content
 */
export function selectOnScroll(
  entries: readonly AnchorEntry[],
  probe: number,
  topIsFirst: boolean,
): number | null {
  if (entries.length === 0) {
    return null;
  }
  const first = entries[0].layout;
  if (!topIsFirst && first && probe < first.top) {
    return -1;
  }
  for (let i = 0; i < entries.length; i++) {
    const layout = entries[i].layout;
    if (layout && containsProbe(layout, probe)) {
      return i;
    }
  }
  const last = entries[entries.length - 1].layout;
  if (last && probe > last.top + last.height) {
    return -1;
  }
  // A gap between two sections, or nothing measured yet.
  return null;
}

/**
 * Where a tap on a section's title scrolls the view: the section's top just
 * under the bar, `scrollOffsetY` points into it. null for a section not yet
 * measured.
 */
export function tapTarget(
  layout: SectionLayout | undefined,
  scrollOffsetY: number,
  barViewTop: number,
): {x: number; y: number} | null {
  if (!layout) {
    return null;
  }
  return {
    x: layout.left,
    y: layout.top - BarHeight + scrollOffsetY - barViewTop,
  };
}
