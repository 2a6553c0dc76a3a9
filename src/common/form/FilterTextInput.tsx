import React, {useCallback, useEffect, useRef} from 'react';
import {
  Platform,
  TextInput,
  findNodeHandle,
  type TextInputProps,
} from 'react-native';
import {NativeBridge} from '../../bridge/NativeBridge';

/** The input itself, as the owner receives it. */
export type TextInputHandle = React.ComponentRef<typeof TextInput>;

/** The length limit handed to the host when none is given. */
export const DEFAULT_FILTER_MAX_LENGTH = 1000;

export type FilterTextInputProps = TextInputProps & {
  /** A regular expression, as text, that the host keeps the field matching. */
  filter?: string | null;
  /** Gives the owner the input itself. */
  refInput?: (input: TextInputHandle | null) => void;
};

/**
 * A platform text input whose allowed text the host enforces: the pattern is
 * handed to the host with the field's native view tag when the input is first
 * shown and again whenever the pattern changes.
 */
export function FilterTextInput({
  filter,
  maxLength,
  refInput,
  multiline,
  ...rest
}: FilterTextInputProps) {
  const input = useRef<TextInputHandle | null>(null);
  const sentFilter = useRef<string | null>(null);
  const lengthLimit = useRef(maxLength);

  useEffect(() => {
    lengthLimit.current = maxLength;
  });

  useEffect(() => {
    const next = filter ? filter : null;
    if (next === sentFilter.current) {
      return;
    }
    sentFilter.current = next;
    NativeBridge.setFilter(viewTagOf(input.current), {
      filter: next,
      maxLength: lengthLimit.current ?? DEFAULT_FILTER_MAX_LENGTH,
    });
  }, [filter]);

  const setInput = useCallback(
    (node: TextInputHandle | null) => {
      input.current = node;
      refInput?.(node);
    },
    [refInput],
  );

  // The host's filter works on a single-line field on iOS.
  const isMultiline = Platform.OS === 'ios' && filter ? false : multiline;

  return (
    <TextInput
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      {...rest}
      ref={setInput}
      maxLength={maxLength}
      multiline={isMultiline}
    />
  );
}

function viewTagOf(node: TextInputHandle | null): number | null {
  if (!node) {
    return null;
  }
  try {
    return findNodeHandle(node) ?? null;
  } catch {
    return null;
  }
}

export default FilterTextInput;
