import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type {ImageSourcePropType} from 'react-native';
import {NativeBridge} from '../../bridge/NativeBridge';
import {
  IconButton,
  type IconButtonHandle,
  type IconButtonProps,
} from './IconButton';

export type MessageIconButtonProps = Omit<IconButtonProps, 'count'>;

export type MessageIconButtonHandle = IconButtonHandle;

/**
 * The header's message button: an icon button whose badge is the host's
 * unread-message count, read when shown and kept up to date by the host's
 * "updateImUnread" event while the button is on screen.
 */
export const MessageIconButton = forwardRef<
  MessageIconButtonHandle,
  MessageIconButtonProps
>(function MessageIconButtonView(props, ref) {
  const [count, setCount] = useState(0);
  const iconButton = useRef<IconButtonHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      updateIcon: (source: ImageSourcePropType) =>
        iconButton.current?.updateIcon(source),
    }),
    [],
  );

  useEffect(() => {
    let shown = true;
    const unsubscribe = NativeBridge.addImUnreadListener(unread => {
      if (shown) {
        setCount(unread);
      }
    });
    NativeBridge.getImUnread().then(unread => {
      // A failed call answers nothing: the count stays as it is.
      if (shown && unread !== undefined) {
        setCount(unread);
      }
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);

  return <IconButton {...props} ref={iconButton} count={count} />;
});

export default MessageIconButton;
