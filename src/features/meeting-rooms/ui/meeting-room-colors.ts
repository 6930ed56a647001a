/** The colours the meeting-room pages give meaning to. */
export const RoomColors = {
  brand: '#C50960',
  brandDark: '#8E1555',
  brandFill: '#FBF3F6',
  accept: '#2E7D32',
  reject: '#C62828',
  withdraw: '#EF6C00',
  inactiveState: '#EF6C00',
  grey: '#8A8A8A',
  greyFill: '#F1F1F1',
  amber: '#8D5B00',
  amberFill: '#FFF6DF',
  amberBorder: '#F2B630',
} as const;
