import {useState} from 'react';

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
 * The text an input cell shows: taken from the owner's `value` at creation and
 * again whenever the owner passes another value, and changed by typing between.
 */
export function useShownValue(
  value: string | number | null | undefined,
): [string, (text: string) => void] {
  const [shown, setShown] = useState(() => valueText(value));
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setShown(valueText(value));
  }
  return [shown, setShown];
}
