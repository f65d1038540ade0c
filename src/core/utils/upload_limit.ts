import i18next from 'i18next';

import { ToastTypeEnum } from '@/core/constant/enum';
import type { FilePicker } from '@/core/platform/file_picker';
import { maxUploadBytes } from '@/main_gql_client/client/file_upload';

import { ToastUtil } from './toast_util';

/** The limit as the user reads it: "10 MB". */
export const uploadLimitText = `${maxUploadBytes / (1024 * 1024)} MB`;

/** The picker, refusing with a failure toast each picked file larger than the server takes. */
export function withinUploadLimit(picker: FilePicker): FilePicker {
  return {
    async pickFiles(kind, options) {
      const picked = await picker.pickFiles(kind, options);
      const tooLarge = picked.filter((file) => (file.size ?? 0) > maxUploadBytes);
      for (const file of tooLarge) {
        ToastUtil.showToastWidget(
          i18next.t('file_too_large', { name: file.name, limit: uploadLimitText }),
          { toastType: ToastTypeEnum.failed },
        );
      }
      return picked.filter((file) => !tooLarge.includes(file));
    },
  };
}
