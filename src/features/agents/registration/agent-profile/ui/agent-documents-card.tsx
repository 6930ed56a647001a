import { Box } from '@mui/material';
import type { AgentProfileBloc } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import type { ProfileDocument } from '@/shared/documents';
import { agentProfileTexts } from '@/texts/agents/agent-profile';
import { FeatureTexts } from '@/texts/feature-texts';
import { AgentDocumentUploader } from './agent-document-uploader';

/** The agent's papers, the introduction letter last. */
export const AGENT_DOCUMENT_ROWS = [
  { type: 9, title: () => FeatureTexts.instance.ax },
  { type: 1, title: () => FeatureTexts.instance.idCard },
  { type: 3, title: () => FeatureTexts.instance.shenasname1 },
  { type: 4, title: () => FeatureTexts.instance.shenasname12 },
  { type: 12, title: () => agentProfileTexts.introductionLetter },
] as const;

/** This visit's upload of a type: listed after the earlier ones once the list is read again. */
function uploadedDocumentOfType(
  documents: readonly ProfileDocument[],
  type: number,
): ProfileDocument | undefined {
  return documents.findLast((d) => d.documentType === type);
}

export interface AgentDocumentsCardProps {
  documents: readonly ProfileDocument[];
  bloc: AgentProfileBloc;
  agentId: string;
  verified: boolean;
  /** The id of the document to delete; none when the row has nothing the server knows. */
  onDelete: (documentId: string | null) => void;
  onRegistered: (text: string) => void;
}

export function AgentDocumentsCard(props: AgentDocumentsCardProps) {
  const { documents, bloc, agentId, verified } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {AGENT_DOCUMENT_ROWS.map((row) => (
        <AgentDocumentUploader
          key={row.type}
          title={row.title()}
          documentType={row.type}
          existing={documents.find((d) => d.documentType === row.type) ?? null}
          onDeleteExisting={props.onDelete}
          onDeleteUploaded={() =>
            props.onDelete(uploadedDocumentOfType(documents, row.type)?.id ?? null)
          }
          bloc={bloc}
          agentId={agentId}
          verified={verified}
          onRegistered={props.onRegistered}
        />
      ))}
    </Box>
  );
}
