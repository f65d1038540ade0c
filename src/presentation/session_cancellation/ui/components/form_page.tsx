import type { ReactNode } from 'react';

import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { AppVerticalScrollView } from '@/widgets/common/app_vertical_scroll_view';
import { FooterPanel } from '@/widgets/common/footer_panel';

export interface FormPageButton {
  testID: string;
  label: string;
  color?: string;
  /** None while the form is not ready: the button shows disabled. */
  onPress?: () => void;
}

export interface FormPageProps {
  button: FormPageButton;
  /** The form is with the server: its button shows disabled and takes no tap. */
  busy: boolean;
  children: ReactNode;
}

/** One page of a cancellation form: its scrolling content over the pinned button that ends it. */
export function FormPage({ button, busy, children }: FormPageProps) {
  return (
    <AppVerticalScrollView
      crossAxisAlignment="stretch"
      padding={16}
      footer={
        <FooterPanel>
          <AppFilledButton {...button} onPress={busy ? undefined : button.onPress} />
        </FooterPanel>
      }
    >
      {children}
    </AppVerticalScrollView>
  );
}
