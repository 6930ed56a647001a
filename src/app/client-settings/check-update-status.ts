/** The outcome of a settings check; members in their declared order. */
export enum CheckUpdateStatus {
  force = 'force',
  optional = 'optional',
  noUpdate = 'noUpdate',
  /** Before any check. */
  nothing = 'nothing',
  /** The service is switched off ("isActive": false). */
  deactive = 'deactive',
}

export function checkUpdateStatusText(status: CheckUpdateStatus): string {
  return `CheckUpdateStatus.${status}`;
}
