import { Box } from '@mui/material';
import type { ProfileDocument } from '@/data/mate/documents';
import { FeatureTexts } from '@/texts/feature-texts';
import type { AgentProfileBloc } from '../state/agent-profile-bloc';
import { AgentDocumentUploader } from './agent-document-uploader';

/** The agent's papers, the introduction letter last. */
export const AGENT_DOCUMENT_ROWS = [
  { type: 9, title: () => FeatureTexts.instance.ax },
  { type: 1, title: () => FeatureTexts.instance.idCard },
  { type: 3, title: () => FeatureTexts.instance.shenasname1 },
  { type: 4, title: () => FeatureTexts.instance.shenasname12 },
  { type: 12, title: () => 'معرفی‌نامه' },
] as const;

/** The picture of the first document of a type, as the server listed it. */
export function documentUrlOfType(
  documents: readonly ProfileDocument[],
  type: number,
): string | null {
  return documents.find((d) => d.documentType === type)?.displayUrl ?? null;
}

export interface AgentDocumentsCardProps {
  documents: readonly ProfileDocument[];
  bloc: AgentProfileBloc;
  agentId: string;
  verified: boolean;
  onDelete: (type: number) => void;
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
          existingUrl={documentUrlOfType(documents, row.type)}
          onDeleteExisting={() => props.onDelete(row.type)}
          onDeleteUploaded={() => props.onDelete(row.type)}
          bloc={bloc}
          agentId={agentId}
          verified={verified}
          onRegistered={props.onRegistered}
        />
      ))}
    </Box>
  );
}
