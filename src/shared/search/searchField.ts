/** What the search pill shows for the current search and prompt. */
export type SearchFieldContent = {
  /** The current search when there is one, else the prompt. */
  text: string;
  /** The clear icon shows for a search that is not the prompt itself. */
  showClear: boolean;
};

export function searchFieldContent(
  value: string | null | undefined,
  placeholder: string | null | undefined,
): SearchFieldContent {
  const hasValue = typeof value === 'string' && value !== '';
  return {
    text: hasValue ? value : (placeholder ?? ''),
    showClear: hasValue && value !== placeholder,
  };
}
