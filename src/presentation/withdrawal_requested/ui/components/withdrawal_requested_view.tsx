/*
 * Shows the notice that a withdrawal has been requested, with a green check and a done button.
 */
import { useTranslation } from 'react-i18next';

import { Navigators } from '@/core/presentation/navigators';
import { icCheckCircle } from '@/gen/images/ic_check_circle';
import { MyColors } from '@/res/colors';
import { NoticeView } from '@/widgets/common/notice_view';

/** Back to the shell: the withdrawal page under this notice closes too. */
const _pop = () => Navigators.popUntilFirst();

/**
 * Leaving goes through _pop rather than a single step back, so the user does not land on the
 * payout page again.
 */
export function WithdrawalRequestedView() {
  const { t } = useTranslation();
  return (
    <NoticeView
      testID="withdrawal_requested"
      picture={icCheckCircle.svg({
        width: 48,
        height: 48,
        colorFilter: MyColors.green600,
      })}
      title={t('withdrawal_request_title')}
      description={t('withdrawal_request_desc')}
      buttonLabel={t('done')}
      buttonTestID="withdrawal_requested_done"
      onLeave={_pop}
    />
  );
}
