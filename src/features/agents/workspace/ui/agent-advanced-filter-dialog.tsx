import { AdvancedManualFilterScreen, type SearchFilterController } from '@/shared/search-filters';

export interface AgentAdvancedFilterDialogProps {
  filterController: SearchFilterController;
  /** The searched list's gender; it picks the clothing options. */
  gender: number;
  /** Runs after the summary dialog closed; the manual filter never hands a code. */
  onConfirm: (code?: string) => void;
}

/** The agent's manual filter: the shared filter form, without the member-only choices. */
export function AgentAdvancedFilterDialog({
  filterController,
  gender,
  onConfirm,
}: AgentAdvancedFilterDialogProps) {
  return (
    <AdvancedManualFilterScreen
      controller={filterController}
      gender={gender}
      onConfirm={() => onConfirm()}
      variant="agent"
    />
  );
}
