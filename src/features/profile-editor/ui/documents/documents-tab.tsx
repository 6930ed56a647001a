/*
 * Decides what the documents tab shows from the account stream. Without a member id it shows a
 * notice; with one it mounts an inner component that loads the list, follows the controller's
 * states and hands the content to the documents screen. Deletion passes through that component so
 * that the list is read again afterwards.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { useOnce } from '@/core/ui/use-owned';
import { AccountServiceToken } from '@/data/mate/account';
import type { AccountInfo } from '@/data/mate/account-info';
import type { DocumentsController } from '@/features/profile-editor/state/documents-controller';
import { DocumentsControllerToken } from '@/features/profile-editor/state/family-documents-tokens';
import type { SectionTabProps } from '@/features/profile-editor/ui/profile-section-switcher';
import { FeatureTexts } from '@/texts/feature-texts';
import { DocumentsScreen } from './documents-screen';

/** The documents tab: a notice before the member exists, else the list through its states. */
export function DocumentsTab({ onBackToProfile }: SectionTabProps) {
  const account = serviceLocator.get(AccountServiceToken);
  const info = useStream(account.accountInfo, account.accountInfo.value);
  // The lazy initialiser looks the controller up once per mount, so later renders keep the same
  // instance however the locator creates it.
  const [controller] = useState(() => serviceLocator.get(DocumentsControllerToken));
  if (!info.userInfo?.id) {
    return (
      <Typography dir="rtl" sx={{ p: 3, textAlign: 'center' }}>
        {FeatureTexts.instance.firstCompleteProfileThenSendDocs}
      </Typography>
    );
  }
  return <MemberDocuments controller={controller} info={info} onBackToProfile={onBackToProfile} />;
}

/** The member's documents, loaded once when they first show. */
function MemberDocuments({
  controller,
  info,
  onBackToProfile,
}: Pick<SectionTabProps, 'onBackToProfile'> & {
  controller: DocumentsController;
  info: AccountInfo;
}) {
  const state = useStream(controller.states, loadingState());
  // Sits in its own component because hooks may not follow the early return in DocumentsTab. The
  // list is therefore not requested before there is a member id.
  useOnce(() => void controller.getDocumentsList());
  const onDelete = async (id: string) => {
    const gone = await controller.deleteDocument(id);
    // Awaited before the answer goes back, so the list has been asked for again by the time the
    // card clears its picture. A failed delete skips the reload.
    if (gone) await controller.getDocumentsList();
    return gone;
  };
  return (
    <BaseScreen
      state={state}
      onRetry={() => void controller.getDocumentsList()}
      content={() => (
        <DocumentsScreen
          controller={controller}
          account={info}
          onDelete={onDelete}
          onBackToProfile={onBackToProfile}
        />
      )}
    />
  );
}
