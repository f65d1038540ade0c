import { createContext, useContext } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The id a sheet or dialog host reads its name from; set by the host around its content. */
export const DialogTitleId = createContext<string | undefined>(undefined);

export interface DialogTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The title of a sheet or dialog: its heading, and the name the dialog is read out by. */
export function DialogTitle({ title, style, testID }: DialogTitleProps) {
  const id = useContext(DialogTitleId);
  return (
    <Text testID={testID} nativeID={id} role="heading" aria-level={2} style={style}>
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
