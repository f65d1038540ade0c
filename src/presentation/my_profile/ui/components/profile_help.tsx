/*
 * Renders the help card of the account tab: link rows built from a table, then the invitation and
 * the deletion of the account. A link row looks its address up in the remote configuration when it
 * is tapped and opens it in the in-app browser. The invitation goes to the system's share sheet,
 * while a deletion is first confirmed in a sheet and then handed to MyProfileBloc.
 */
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet } from 'react-native';

import { DeleteAccountConfirmationBtmSheet } from '@/bottom_sheets/delete_account_confirmation/delete_account_confirmation_btm_sheet';
import { useBloc } from '@/core/presentation/bloc';
import { Navigators } from '@/core/presentation/navigators';
import { debugLog } from '@/core/utils/debug_log';
import { webLink } from '@/core/utils/extension/string_ext';
import type { SvgGenImage } from '@/gen/gen_image';
import { icDelete } from '@/gen/images/ic_delete';
import { icDocument } from '@/gen/images/ic_document';
import { icQuestion } from '@/gen/images/ic_question';
import { icReport } from '@/gen/images/ic_report';
import { icShare } from '@/gen/images/ic_share';
import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';
import { InAppBrowserArgument } from '@/presentation/in_app_browser/in_app_browser_argument';
import { InfoListTile } from '@/widgets/common/info_list_tile';
import { RoundedContainer } from '@/widgets/common/rounded_container';

import { MyProfileBloc } from '../../bloc/my_profile_bloc';
import { DeleteAccountEvent } from '../../bloc/my_profile_event';

type RemoteConfig = GetRemoteConfig$Query$AppRemoteConfig | null;

/**
 * The title is used three ways: as translation key, as React key and as the end of the test id
 * ('faq' gives 'profile_faq'). It therefore has to be unique within the table.
 */
interface HelpRow {
  title: string;
  picture: SvgGenImage;
  /**
   * Takes a configuration that is present; the null case is handled by the caller. Undefined means
   * that the configuration has no such address.
   */
  link?: (config: NonNullable<RemoteConfig>) => string | undefined;
}

/**
 * The order here is the order on the card.
 */
const linkRows: readonly HelpRow[] = [
  {
    title: 'report_an_issue_feedback',
    picture: icReport,
    link: (config) => config.helpCenter?.url,
  },
  { title: 'faq', picture: icQuestion, link: (config) => config.urls?.faq },
  {
    title: 'terms_and_conditions',
    picture: icDocument,
    link: (config) => config.urls?.termsOfUse,
  },
  {
    title: 'how_to_use',
    picture: icDocument,
    link: (config) => config.urls?.howToUse,
  },
];

/**
 * Failures end in the log, because the tap handler drops the returned promise.
 */
async function inviteFriend(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugLog(`The share sheet failed: ${String(error)}`);
  }
}

export function ProfileHelp({ remoteConfig }: { remoteConfig: RemoteConfig }) {
  const { t } = useTranslation();
  const bloc = useBloc(MyProfileBloc);
  const openLink = ({ title, link }: HelpRow) => {
    // Without a configuration the row's lookup is not run at all. If no address comes out, the tap
    // does nothing and the row stays visible.
    const address = webLink(remoteConfig ? link?.(remoteConfig) : undefined);
    if (address)
      Navigators.navigate('InAppBrowserScreen', new InAppBrowserArgument(address, t(title)));
  };
  // With no invitation address the share text is still built and shared, with an empty link in it.
  const invitation = remoteConfig?.urls?.appInvitation ?? '';
  return (
    <RoundedContainer shadow={false} padding={0} style={styles.card}>
      {linkRows.map((row) => (
        <InfoListTile
          key={row.title}
          testID={`profile_${row.title}`}
          title={t(row.title)}
          leading={row.picture.svg()}
          onTap={() => openLink(row)}
          divider
        />
      ))}
      <InfoListTile
        testID="profile_invite_fren_to_use_app"
        title={t('invite_fren_to_use_app')}
        leading={icShare.svg()}
        onTap={() => void inviteFriend(t('share_text', { link: invitation }))}
        divider
      />
      <InfoListTile
        testID="profile_delete_acc"
        title={t('delete_acc')}
        leading={icDelete.svg()}
        onTap={() =>
          DeleteAccountConfirmationBtmSheet.show({
            // The event is added only from the confirmation; opening the sheet changes nothing.
            onConfirm: () => bloc.add(new DeleteAccountEvent()),
          })
        }
        divider={false}
      />
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
});
