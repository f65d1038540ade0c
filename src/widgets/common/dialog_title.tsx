import { createContext, useContext, useId, useRef, useState, type RefObject } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

/** Where a sheet or dialog host finds its title: the id it is named by, and the drawn title. */
export interface DialogTitleTarget {
  id: string;
  ref: RefObject<Text | null>;
}

/** Set by a sheet or dialog host around its content. */
export const DialogTitleTarget = createContext<DialogTitleTarget | undefined>(undefined);

/** A host's own title target, the same for as long as the host is up. */
export function useDialogTitleTarget(): DialogTitleTarget {
  const id = useId();
  const ref = useRef<Text>(null);
  const [target] = useState(() => ({ id, ref }));
  return target;
}

export interface DialogTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The title of a sheet or dialog: its heading, the name the dialog is read out by, and where the
 * focus lands as it opens.
 */
export function DialogTitle({ title, style, testID }: DialogTitleProps) {
  const target = useContext(DialogTitleTarget);
  return (
    <Text
      ref={target?.ref}
      testID={testID}
      nativeID={target?.id}
      role="heading"
      aria-level={2}
      // Reached by the focus moved here, not by Tab.
      {...(Platform.OS === 'web' ? { tabIndex: -1 } : {})}
      style={style}
    >
      {title}
    </Text>
  );
}

/**
 * A modal's name, by its title's id or by a label, handed over as is: the browser draws the modal
 * as the dialog itself, and the platform's modal type has no such props.
 */
export function dialogName(name: { titleId: string } | { label: string }): object {
  return 'label' in name ? { 'aria-label': name.label } : { 'aria-labelledby': name.titleId };
}
