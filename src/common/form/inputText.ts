import {useCallback, useState} from 'react';

/** A typed text of exactly one character is trimmed: a lone space becomes empty. */
export function trimSingleCharacter(text: string): string {
  return text.length === 1 ? text.trim() : text;
}

/** The text with its first line break removed. */
export function removeFirstLineBreak(text: string): string {
  return text.replace(/\r?\n/, '');
}

/** The owner's value as the text an input shows. */
export function valueText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A value a cell shows on behalf of its owner: taken from the owner's
 * properties at creation and again each time the owner draws the cell (a new
 * properties object), and changed by the cell itself in between. So the
 * owner's value wins on every redraw; an owner that does not store what the
 * cell reports gets its old value back at its next redraw. A redraw of the
 * cell's own making keeps what the cell set.
 */
export function useOwnerValue<T>(
  props: object,
  fromProps: () => T,
): [T, (next: T) => void] {
  const [state, setState] = useState(() => ({props, value: fromProps()}));
  let current = state;
  if (state.props !== props) {
    current = {props, value: fromProps()};
    setState(current);
  }
  const setValue = useCallback(
    (value: T) => setState(now => ({props: now.props, value})),
    [],
  );
  return [current.value, setValue];
}

/** The text an input cell shows: the owner's `value` on every redraw, else what was typed. */
export function useShownValue(
  value: string | number | null | undefined,
  props: object,
): [string, (text: string) => void] {
  return useOwnerValue(props, () => valueText(value));
}

/**
 * The shown text of a free input cell and its change handler: a lone typed
 * space is reported as empty, and a first line break is not shown.
 */
export function useEditedText(
  value: string | number | null | undefined,
  props: object,
  report: ((text: string) => void) | undefined,
): [string, (text: string) => void] {
  const [shown, setShown] = useShownValue(value, props);
  const onChangeText = (text: string) => {
    const trimmed = trimSingleCharacter(text);
    setShown(removeFirstLineBreak(trimmed));
    report?.(trimmed);
  };
  return [shown, onChangeText];
}
