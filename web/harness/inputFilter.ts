// The host's input filter in the browser: a field given a pattern with `setFilter`
// keeps matching it while the user types. An edit whose result would not match is
// refused before it reaches the field, as the host's filter refuses it; emptying
// the field is always allowed.
import {elementOfHandle} from '../shims/nodeHandles';

/** Whether a field with `pattern` may hold `text`. The whole text must match. */
export function textAllowed(pattern: string, text: string): boolean {
  if (text === '') {
    return true;
  }
  let whole: RegExp;
  try {
    whole = new RegExp(`^(?:${pattern})$`);
  } catch {
    // A pattern the browser cannot read filters nothing.
    return true;
  }
  return whole.test(text);
}

/**
 * The text an edit would leave in a field holding `value` with the selection
 * `start`..`end`, or null for an edit this filter does not judge (word and line
 * deletions, undo, the composition of an input method).
 */
export function textAfterEdit(
  value: string,
  start: number,
  end: number,
  inputType: string,
  data: string,
): string | null {
  const before = value.slice(0, start);
  const after = value.slice(end);
  switch (inputType) {
    case 'insertText':
    case 'insertReplacementText':
    case 'insertFromPaste':
    case 'insertFromDrop':
      return before + data + after;
    case 'deleteContentBackward':
      return start === end
        ? value.slice(0, Math.max(0, start - 1)) + after
        : before + after;
    case 'deleteContentForward':
      return start === end ? before + value.slice(end + 1) : before + after;
    case 'deleteByCut':
      return before + after;
    default:
      return null;
  }
}

const patterns = new WeakMap<Element, string>();
const watched = new WeakSet<Element>();

function refuseUnmatchedEdit(event: Event): void {
  const field = event.currentTarget;
  if (!(
    field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement
  )) {
    return;
  }
  const pattern = patterns.get(field);
  const edit = event as InputEvent;
  if (!pattern) {
    return;
  }
  const length = field.value.length;
  const next = textAfterEdit(
    field.value,
    field.selectionStart ?? length,
    field.selectionEnd ?? length,
    edit.inputType,
    edit.data ?? edit.dataTransfer?.getData('text/plain') ?? '',
  );
  if (next !== null && !textAllowed(pattern, next)) {
    event.preventDefault();
  }
}

/** The host's `setFilter`: the field of `viewTag` keeps matching `filter`; null lifts it. */
export function setInputFilter(
  viewTag: number | null,
  filter: string | null,
): void {
  const field = elementOfHandle(viewTag);
  if (!field) {
    return;
  }
  if (filter) {
    patterns.set(field, filter);
  } else {
    patterns.delete(field);
  }
  if (!watched.has(field)) {
    watched.add(field);
    field.addEventListener('beforeinput', refuseUnmatchedEdit);
  }
}
