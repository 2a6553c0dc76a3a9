/** The colours the calculators' result sheets draw with. */
export const ResultColors = {
  /** Header titles. */
  title: 'rgba(51, 51, 51, 1)',
  /** Row titles and units. */
  item: 'rgba(102, 102, 102, 1)',
  /** Figures. */
  value: 'rgba(228, 23, 23, 1)',
  /** The sheet's handle bar. */
  handle: 'rgba(238, 238, 238, 1)',
  /** The footnote under the rows. */
  footnote: 'rgba(153, 153, 153, 1)',
} as const;
