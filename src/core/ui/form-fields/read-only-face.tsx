import LockOutlined from '@mui/icons-material/LockOutlined';

/** How a control that cannot change looks: a grey fill, border and text, and a lock. */
export const ReadOnlyColours = {
  fill: '#F5F5F5',
  border: '#E0E0E0',
  text: '#757575',
  mark: '#9E9E9E',
} as const;

/** The lock that tells a control cannot change; decoration only. */
export function ReadOnlyLock() {
  return <LockOutlined aria-hidden sx={{ fontSize: 18, color: ReadOnlyColours.mark }} />;
}
