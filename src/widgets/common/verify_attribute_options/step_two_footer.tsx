import { useTranslation } from 'react-i18next';

import { AppFilledButton } from '@/widgets/common/app_filled_button';
import { FooterPanel } from '@/widgets/common/footer_panel';

interface Props {
  isUpdate: boolean;
  isEditable: boolean;
  /** Something counts and the main attribute is known. */
  canContinue: boolean;
  onContinue: () => void;
  onRequestUpdate: () => void;
}

/** A stored application is shown read-only until the provider asks to change it. */
export function StepTwoFooter({
  isUpdate,
  isEditable,
  canContinue,
  onContinue,
  onRequestUpdate,
}: Props) {
  const { t } = useTranslation();
  return (
    <FooterPanel>
      {isUpdate && !isEditable ? (
        <AppFilledButton
          testID="step_two_request_update"
          label={t('request_to_update')}
          onPress={onRequestUpdate}
        />
      ) : (
        <AppFilledButton
          testID="step_two_continue"
          label={t('continue_')}
          onPress={canContinue && isEditable ? onContinue : undefined}
        />
      )}
    </FooterPanel>
  );
}
