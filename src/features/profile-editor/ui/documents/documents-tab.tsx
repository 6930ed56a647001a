import { Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { useStream } from '@/core/state/use-stream';
import { loadingState } from '@/core/state';
import { AccountServiceToken } from '@/data/mate/account';
import { FeatureTexts } from '@/texts/feature-texts';
import { DocumentsControllerToken } from '@/features/profile-editor/state/family-documents-tokens';
import type { SectionTabProps } from '@/features/profile-editor/ui/profile-section-switcher';
import { DocumentsScreen } from './documents-screen';

/** The documents tab: a notice before the member exists, else the list through its states. */
export function DocumentsTab({ onBackToProfile }: SectionTabProps) {
  const account = serviceLocator.get(AccountServiceToken);
  const info = useStream(account.accountInfo, account.accountInfo.value);
  const [controller] = useState(() => serviceLocator.get(DocumentsControllerToken));
  const hasMember = Boolean(info.userInfo?.id);
  const state = useStream(controller.states, loadingState());

  useEffect(() => {
    if (hasMember) void controller.getDocumentsList();
  }, [controller, hasMember]);

  if (!hasMember) {
    return (
      <Typography dir="rtl" sx={{ p: 3, textAlign: 'center' }}>
        {FeatureTexts.instance.firstCompleteProfileThenSendDocs}
      </Typography>
    );
  }
  const onDelete = async (id: string) => {
    const gone = await controller.deleteDocument(id);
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
