import { useTranslation } from 'react-i18next';

import { locator } from '@/core/di/service_locator';
import { EventBus } from '@/core/event_bus';
import { Navigators } from '@/core/presentation/navigators';
import { RefreshWithdrawalEvent } from '@/event/event_bus_event';
import { icEmail } from '@/gen/images/ic_email';
import { NoticeView } from '@/widgets/common/notice_view';

/**
 * The withdrawal page starts reloading the account first, while the pages above it (the
 * add-account form too) are removed.
 */
function _pop(): void {
  locator.get(EventBus).fire(new RefreshWithdrawalEvent());
  Navigators.popUntil('WithdrawalScreen');
}

export function VerifyBankAccountView() {
  const { t } = useTranslation();
  return (
    <NoticeView
      testID="verify_bank_account"
      picture={icEmail.svg({ width: 48, height: 48 })}
      title={t('verify_bank_acc_title')}
      description={t('verify_bank_acc_desc')}
      buttonLabel={t('ok_got_it')}
      buttonTestID="verify_bank_account_ok"
      onLeave={_pop}
    />
  );
}
